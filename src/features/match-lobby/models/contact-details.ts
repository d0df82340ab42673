/** The operator's customer-service contacts, as the contact page shows them. */
export const CONTACT_DETAILS = {
  firstPhone: "+91 80 4718 2200",
  secondPhone: "+91 80 4718 2201",
  email: "support@quorvantix.in",
  company: "Quorvantix Gaming Pvt. Ltd.",
  address: ["4th Floor, Orchid Tech Park", "Outer Ring Road, Bellandur", "Bengaluru, Karnataka 560103"],
  // The map's fixed centre (zoom 6) and the office marker.
  mapCentre: { latitude: 12.9716, longitude: 77.5946 },
  office: { latitude: 12.9279, longitude: 77.6784 },
} as const;
