import { observer } from "mobx-react-lite";
import { BaseConfig } from "@core/base-config";
import { KeyValueStorage } from "@platform/storage";
import { UrlLauncher } from "@platform/url-launcher";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { UserDataController } from "@session/user-data-controller";
import { dateTimeText } from "./home-date-text";
import { palette } from "@ui/theme/palette";
import homeCss from "./home.module.css";

export const MANDATORY_KEY = "isManditory";
export const POSTPONED_AT_KEY = "currentdatetime";

/** What Home read from storage under "isManditory" just before it opened the sheet. */
export const AppUpdateFlags: { updateMandatoryFlag: boolean | undefined } = { updateMandatoryFlag: undefined };

/** The platform value of iOS. */
const IOS_PLATFORM = "3";

export async function addmandatoryToSF(): Promise<void> {
  KeyValueStorage.setBool(MANDATORY_KEY, true);
}

export async function addcurrentdatetimeToSF(text: string): Promise<void> {
  KeyValueStorage.setString(POSTPONED_AT_KEY, text);
}

/** The store page of the app on this platform, as an absolute address. */
export function storeAddress(): string {
  const v = BaseConfig.values;
  const address = (v.platformName === IOS_PLATFORM ? v.iosAppStoreUrl : v.storeLink) ?? "";
  if (address === "") return "";
  try {
    // Configured addresses may be relative to the module's origin.
    return new URL(address, document.baseURI).href;
  } catch {
    // An address that cannot be read opens nothing; the sheet is already closed.
    return "";
  }
}

export interface AppupdateVCProps {
  userDataController: UserDataController;
  /** Closes the sheet. */
  close: () => void;
}

const INK = palette.ink;

/** The app-update sheet: what is new, "Update Now" and, unless the update is mandatory, "Remind Me Later". */
export const AppupdateVC = observer(function AppupdateVC({ userDataController, close }: AppupdateVCProps) {
  const settings = userDataController.settings;
  const whatsNew = settings.whatsNewData ?? [];
  // Only a stored false offers the reminder; true or nothing is the mandatory mode.
  const canPostpone = AppUpdateFlags.updateMandatoryFlag === false;

  const updateNow = () => {
    close();
    const address = storeAddress();
    if (address) void UrlLauncher.launch(address).catch(() => false);
  };
  const remindLater = () => {
    void addmandatoryToSF();
    void addcurrentdatetimeToSF(dateTimeText(settings.datetime));
    close();
  };

  return (
    <div className={homeCss["home-update"]} style={{ backgroundImage: `url("${assetUrl("Assets/images/Main_body_bg.jpg")}")` }} data-testid="app-update-sheet">
      <div className={homeCss["home-update-body"]}>
        <img className={homeCss["home-update-art"]} src={assetUrl("Assets/images/app_update.png")} alt="" />
        <div className={homeCss["home-update-card"]}>
          <TextLanCommon text="UPDATE AVAILABLE" variant="heading-bold" color={INK} textAlign="center" />
          <TextLanCommon
            text="New Version of the application is availble."
            variant="small-medium"
            color={INK}
            textAlign="center"
            className={homeCss["home-update-line1"]}
          />
          <TextLanCommon
            text="You Can update the app from the navigation drawer."
            variant="small-medium"
            color={INK}
            textAlign="center"
            className={homeCss["home-update-line2"]}
          />
          <TextLanCommon text="   What's New" variant="title-bold" color={INK} textAlign="left" className={homeCss["home-update-whatsnew"]} />
          <ul className={homeCss["home-update-list"]} style={{ height: whatsNew.length * 20 }} data-testid="app-update-whats-new">
            {whatsNew.map((text, i) => (
              <li key={i}>
                <TextLanCommon text={`⚈   ${text}`} variant="small-regular" color={INK} textAlign="justify" maxLines={3} overflow="clip" />
              </li>
            ))}
          </ul>
        </div>
      </div>
      <div className={homeCss["home-update-bar"]}>
        {canPostpone && (
          <button type="button" className={homeCss["home-update-later"]} onClick={remindLater}>
            <TextLanCommon text="Remind Me Later" variant="body-bold" color={palette.white} />
          </button>
        )}
        <button type="button" className={homeCss["home-update-now"]} onClick={updateNow}>
          <TextLanCommon text="Update Now" variant="body-bold" color={palette.white} />
        </button>
      </div>
    </div>
  );
});
