import { describe, expect, it } from "vitest";
import { NetworkManager, NetworkManagerToken } from "../core/network/NetworkManager";
import { AsanLoginUseCase, AsanLoginUseCaseToken } from "../domain/usecase/auth/AsanLoginUseCase";
import {
  CheckIdCardExistsUseCase,
  CheckIdCardExistsUseCaseToken,
} from "../domain/usecase/auth/CheckIdCardExistsUseCase";
import { GetPersonUseCase, GetPersonUseCaseToken } from "../domain/usecase/auth/GetPersonUseCase";
import {
  NotaryCodeLoginUseCase,
  NotaryCodeLoginUseCaseToken,
} from "../domain/usecase/auth/NotaryCodeLoginUseCase";
import {
  SaveVideoLoginUseCase,
  SaveVideoLoginUseCaseToken,
} from "../domain/usecase/auth/SaveVideoLoginUseCase";
import {
  UpdateFirebaseTokenUseCase,
  UpdateFirebaseTokenUseCaseToken,
} from "../domain/usecase/auth/UpdateFirebaseTokenUseCase";
import { VideoLoginUseCase, VideoLoginUseCaseToken } from "../domain/usecase/auth/VideoLoginUseCase";
import { DeleteCardUseCase, DeleteCardUseCaseToken } from "../domain/usecase/more/DeleteCardUseCase";
import {
  GetActionByPersonUseCase,
  GetActionByPersonUseCaseToken,
} from "../domain/usecase/more/GetActionByPersonUseCase";
import {
  GetCardSavePageUrlUseCase,
  GetCardSavePageUrlUseCaseToken,
} from "../domain/usecase/more/GetCardSavePageUrlUseCase";
import { GetInfoListUseCase, GetInfoListUseCaseToken } from "../domain/usecase/more/GetInfoListUseCase";
import { GetOfficeInfoUseCase, GetOfficeInfoUseCaseToken } from "../domain/usecase/more/GetOfficeInfoUseCase";
import { GetOfficesUseCase, GetOfficesUseCaseToken } from "../domain/usecase/more/GetOfficesUseCase";
import { GetSavedCardsUseCase, GetSavedCardsUseCaseToken } from "../domain/usecase/more/GetSavedCardsUseCase";
import {
  MarkAsMainCardUseCase,
  MarkAsMainCardUseCaseToken,
} from "../domain/usecase/more/MarkAsMainCardUseCase";
import { SaveContactUsUseCase, SaveContactUsUseCaseToken } from "../domain/usecase/more/SaveContactUsUseCase";
import {
  DeleteNotificationUseCase,
  DeleteNotificationUseCaseToken,
} from "../domain/usecase/notification/DeleteNotificationUseCase";
import {
  GetNotificationsUseCase,
  GetNotificationsUseCaseToken,
} from "../domain/usecase/notification/GetNotificationsUseCase";
import {
  SetAllNotificationsReadUseCase,
  SetAllNotificationsReadUseCaseToken,
} from "../domain/usecase/notification/SetAllNotificationsReadUseCase";
import {
  GetAttorneyVideoTextUseCase,
  GetAttorneyVideoTextUseCaseToken,
} from "../domain/usecase/service/GetAttorneyVideoTextUseCase";
import {
  GetNotaryVideoTextUseCase,
  GetNotaryVideoTextUseCaseToken,
} from "../domain/usecase/service/GetNotaryVideoTextUseCase";
import {
  GetNotaryVideoUseCase,
  GetNotaryVideoUseCaseToken,
} from "../domain/usecase/service/GetNotaryVideoUseCase";
import {
  GetPdfContentBarcodeUseCase,
  GetPdfContentBarcodeUseCaseToken,
} from "../domain/usecase/service/GetPdfContentBarcodeUseCase";
import {
  GetPdfContentUseCase,
  GetPdfContentUseCaseToken,
} from "../domain/usecase/service/GetPdfContentUseCase";
import {
  GetPersonByPinUseCase,
  GetPersonByPinUseCaseToken,
} from "../domain/usecase/service/GetPersonByPinUseCase";
import { GetQuestionsUseCase, GetQuestionsUseCaseToken } from "../domain/usecase/service/GetQuestionsUseCase";
import { GetTextByIdUseCase, GetTextByIdUseCaseToken } from "../domain/usecase/service/GetTextByIdUseCase";
import { SaveVideoUrlUseCase, SaveVideoUrlUseCaseToken } from "../domain/usecase/service/SaveVideoUrlUseCase";
import { SendVideoUrlUseCase, SendVideoUrlUseCaseToken } from "../domain/usecase/service/SendVideoUrlUseCase";
import { ServiceLocator, type Token } from "../platform/locator";
import { registerAuth } from "./registerAuth";
import { registerMore } from "./registerMore";
import { registerNotification } from "./registerNotification";
import { registerService } from "./registerService";

type AnyClass = abstract new (...args: never[]) => unknown;

const useCases: Array<[Token<unknown>, AnyClass]> = [
  [AsanLoginUseCaseToken, AsanLoginUseCase],
  [CheckIdCardExistsUseCaseToken, CheckIdCardExistsUseCase],
  [GetPersonUseCaseToken, GetPersonUseCase],
  [NotaryCodeLoginUseCaseToken, NotaryCodeLoginUseCase],
  [SaveVideoLoginUseCaseToken, SaveVideoLoginUseCase],
  [UpdateFirebaseTokenUseCaseToken, UpdateFirebaseTokenUseCase],
  [VideoLoginUseCaseToken, VideoLoginUseCase],
  [GetNotificationsUseCaseToken, GetNotificationsUseCase],
  [DeleteNotificationUseCaseToken, DeleteNotificationUseCase],
  [SetAllNotificationsReadUseCaseToken, SetAllNotificationsReadUseCase],
  [DeleteCardUseCaseToken, DeleteCardUseCase],
  [GetActionByPersonUseCaseToken, GetActionByPersonUseCase],
  [GetCardSavePageUrlUseCaseToken, GetCardSavePageUrlUseCase],
  [GetInfoListUseCaseToken, GetInfoListUseCase],
  [GetOfficeInfoUseCaseToken, GetOfficeInfoUseCase],
  [GetOfficesUseCaseToken, GetOfficesUseCase],
  [GetSavedCardsUseCaseToken, GetSavedCardsUseCase],
  [MarkAsMainCardUseCaseToken, MarkAsMainCardUseCase],
  [SaveContactUsUseCaseToken, SaveContactUsUseCase],
  [GetPersonByPinUseCaseToken, GetPersonByPinUseCase],
  [GetQuestionsUseCaseToken, GetQuestionsUseCase],
  [GetTextByIdUseCaseToken, GetTextByIdUseCase],
  [GetAttorneyVideoTextUseCaseToken, GetAttorneyVideoTextUseCase],
  [SendVideoUrlUseCaseToken, SendVideoUrlUseCase],
  [SaveVideoUrlUseCaseToken, SaveVideoUrlUseCase],
  [GetNotaryVideoUseCaseToken, GetNotaryVideoUseCase],
  [GetNotaryVideoTextUseCaseToken, GetNotaryVideoTextUseCase],
  [GetPdfContentUseCaseToken, GetPdfContentUseCase],
  [GetPdfContentBarcodeUseCaseToken, GetPdfContentBarcodeUseCase],
];

function locator(): { locator: ServiceLocator; transports: () => number } {
  const l = new ServiceLocator();
  for (const register of [registerAuth, registerNotification, registerMore, registerService]) register(l);
  let transports = 0;
  l.registerFactory(NetworkManagerToken, () => {
    transports += 1;
    return new NetworkManager({ baseUrl: "http://127.0.0.1:1/api/", readToken: () => null });
  });
  return { locator: l, transports: () => transports };
}

describe("the registrations of the logins, notifications, More and common service calls", () => {
  it.each(useCases.map(([token, type]) => [token.name, token, type] as const))(
    "%s is built anew at every lookup, each on a transport of its own",
    (_, token, type) => {
      const { locator: l, transports } = locator();
      const first = l.get(token);
      const second = l.get(token);
      expect(first).toBeInstanceOf(type);
      expect(first).not.toBe(second);
      expect(transports()).toBe(2);
    },
  );
});
