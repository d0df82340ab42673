/** Where shared links point and how the stores know the app. */
export const ShareSettings = {
  webDomain: "https://www.quorvantix.example",
  campaignPage: "https://www.quorvantix.example/celebrity-campaign/",
  shortLinkPrefix: "https://go.quorvantix.example",
  androidPackageId: "com.quorvantix.fantasy",
  iosAppStoreId: "1500000000",
  iosBundleId: "com.quorvantix.fantasy",
  iosMinimumVersion: "2.1",
  messengerWebShare: "https://api.whatsapp.com/send",
  messengerAppShare: "whatsapp://send",
  shareSubject: "Quorvantix",
} as const;
