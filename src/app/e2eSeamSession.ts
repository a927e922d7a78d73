import type { TokenInformation } from "../data/TokenInformation";
import { persistenceToken } from "../data/tokenPersistence";
import { homeStoreObject } from "../stores/HomeStore";
import { fetchWholeHomeTree } from "../stores/homeTreeLoad";
import { messageStoreObject } from "../stores/MessageStore";
import { userStoreObject } from "../stores/UserStore";

/**
 * A signed-in session as a browser test starts from: the token is restored as the splash screen
 * restores it, then the profile, the home tree and the unread counters are loaded as arriving
 * on the home tab loads them.
 */
export async function restoreSession(tokenInformation: TokenInformation): Promise<void> {
  userStoreObject.tokenInformation = tokenInformation;
  persistenceToken(tokenInformation);
  await userStoreObject.refreshUserInformation();
  homeStoreObject.allHomeData = await fetchWholeHomeTree();
  await messageStoreObject.refreshUnreadMessageState();
}
