// @vitest-environment node
import { describe, expect, it } from "vitest";
import { PrefKeys } from "../core/constants/PrefKeys";
import { NetworkManagerToken } from "../core/network/NetworkManager";
import { PrefUtil } from "../core/util/PrefUtil";
import { ServiceLocator } from "../platform/locator";
import { NotificationBlocToken } from "../presentation/bloc/notification/NotificationBloc";
import { NotificationSuccessState } from "../presentation/bloc/notification/NotificationState";
import { eventually } from "../test/eventually";
import { PERSON } from "../test/FakeAuthRepository";
import { startLoopbackSandbox } from "../test/loopback";
import { openEmptyPreferences } from "../test/renderAppRoute";
import { registerNotification } from "./registerNotification";

/**
 * Started once for the file; the test below reaches it both to set the answer and to get its
 * network manager.
 */
const sandbox = startLoopbackSandbox();

// The registered view model over the real chain: what the server's answer becomes on the page.
describe("the registered NotificationBloc", () => {
  it("shows the answer reversed and counts a notification without isRead as read", async () => {
    // The preferences are opened empty and then filled with a person and a user id before the view
    // model exists, since it is given PrefUtil and starts on its own.
    await openEmptyPreferences();
    PrefUtil.setPerson(PERSON);
    PrefUtil.setString(PrefKeys.mobileUserId, "7001");
    // The answer has to be in place before the lookup, because no event is added later: creating
    // the view model is what starts the load.
    await sandbox.client.override({
      path: "/api/Velmora/GetMobileUserNotificationsByFin",
      body: JSON.stringify({
        IsSuccess: true,
        Result: [
          { notificationText: "üçüncü", isRead: false, createDate: "2026-12-18T10:12:40", id: 3 },
          { notificationText: "ikinci", createDate: "2026-12-10T16:03:11", id: 2 },
          { notificationText: "birinci", isRead: null, createDate: "2026-11-02T09:45:00", id: 1 },
        ],
      }),
    });
    // Only the network manager is supplied by the test; registerNotification provides everything
    // between it and the view model.
    const locator = new ServiceLocator();
    locator.registerFactory(NetworkManagerToken, () => sandbox.network());
    registerNotification(locator);

    const bloc = locator.get(NotificationBlocToken);
    await eventually(() => expect(bloc.state).toBeInstanceOf(NotificationSuccessState));
    // The server sends 3, 2, 1 and the page shows 1, 2, 3. Id 1 has a null isRead and id 2 has
    // none, and both come out as true; the explicit false of id 3 is kept.
    expect(bloc.shownNotifications.map((n) => [n.id, n.isRead])).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    // Just id 3 counts as new, in line with the flags above.
    expect(bloc.newNotificationCount).toBe(1);
    bloc.close();
  });
});
