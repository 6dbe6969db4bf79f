/*
 * Configures the shared service wizard for a translation order. The constructor passes its base
 * class a holder factory, the built step table, a save action and the ending that follows a save.
 * On save, the base request and the holder are turned into a request carrying this wizard's key,
 * which goes to the save use case. The ending then takes a transaction number to the payment
 * lookup.
 */
import { ServiceType } from "../../../core/enums/ServiceType";
import { TranslationServiceDataHolder } from "../../../domain/entity/translation/TranslationServiceDataHolder";
import { TranslationServiceRequest } from "../../../domain/entity/translation/TranslationServiceRequest";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetPaymentByTransactionUseCase } from "../../../domain/usecase/my_documents/GetPaymentByTransactionUseCase";
import type { SaveTranslationServiceUseCase } from "../../../domain/usecase/translation/SaveTranslationServiceUseCase";
import { Token } from "../../../platform/locator";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { requestSave } from "../service_wizard/ServiceWizardConfig";
import type { WizardTable } from "../service_wizard/WizardStep";

type H = TranslationServiceDataHolder;

/** The translation order: no video statement; the saved order goes straight to its payment. */
export class TranslationServiceBloc extends ServiceWizardBloc<H> {
  /** One key per wizard, so that the server takes a save sent again as the same order. */
  readonly key: string;

  constructor(
    steps: WizardTable<H>,
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveTranslationServiceUseCase: SaveTranslationServiceUseCase,
    getPaymentByTransactionUseCase: GetPaymentByTransactionUseCase,
    store: ServiceWizardStore,
  ) {
    // Made before super() because the save callback captures it, and `this` cannot be used until
    // super() has returned. The local constant gives the callback and the field the same value.
    const key = crypto.randomUUID();
    super(
      {
        serviceType: ServiceType.translationService,
        // A factory rather than an instance, so a new call starts from a holder without an earlier
        // order's answers.
        createHolder: () => new TranslationServiceDataHolder(),
        steps: steps(),
        save: requestSave(
          (base, _fin, holder: H) => TranslationServiceRequest.fromHolder(base, holder, key),
          (request) => saveTranslationServiceUseCase.call(request),
        ),
        videoText: { kind: "holder", textOf: () => null },
        saveEnding: {
          kind: "payment",
          call: (transactionNumber) => getPaymentByTransactionUseCase.call(transactionNumber),
        },
        screenClass: "TranslationServicePage",
        screenName: "tərcume_xidmeti",
      },
      getBaseRequestUseCase,
      store,
    );
    this.key = key;
  }
}

export const TranslationServiceBlocToken = new Token<TranslationServiceBloc>("TranslationServiceBloc");
