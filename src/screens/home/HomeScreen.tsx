import { userStoreObject } from "../../stores/UserStore";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { showToast } from "../../ui/platformBasics";

/**
 * Fetches the user information, then navigates. A failure toasts its text and navigates
 * nowhere; the answer says whether the jump happened (an expired login never answers: the
 * logout takes over).
 */
function jumpWithUserInformation(navigate: () => void): Promise<boolean> {
  return userStoreObject.refreshUserInformation().then(
    () => {
      navigate();
      return true;
    },
    (text: unknown) => {
      showToast(text);
      return false;
    },
  );
}

/** Replaces the current route by the home tabs once the user information has arrived. */
export function replaceWithHomeScreen(): Promise<boolean> {
  return jumpWithUserInformation(() => NavigationService.replace("Home"));
}

/** Makes the home tabs the only route once the user information has arrived. */
export function resetWithHomeScreen(): Promise<boolean> {
  return jumpWithUserInformation(() => NavigationService.reset("Home"));
}
