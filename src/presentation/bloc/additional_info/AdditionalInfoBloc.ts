import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { AnswerRequest } from "../../../domain/entity/AnswerRequest";
import type { Question } from "../../../domain/entity/Question";
import type { GetQuestionsUseCase } from "../../../domain/usecase/service/GetQuestionsUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { CountryCode } from "../../widget/country_code/CountryCode";
import { TextEditingController } from "../../widget/form/TextEditingController";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { type AdditionalInfoEvent, GetAdditionalInfoQuestionsEvent } from "./AdditionalInfoEvent";
import {
  AdditionalInfoConnectionErrorState,
  AdditionalInfoErrorState,
  AdditionalInfoInitialState,
  AdditionalInfoLoadingState,
  type AdditionalInfoState,
  AdditionalInfoSuccessState,
} from "./AdditionalInfoState";
import { answersOf } from "./answersOf";
import { ContactNumberConfirmation } from "./ContactNumberConfirmation";
import { isContactQuestion } from "./contactQuestion";

function stateOf(failure: Failure): AdditionalInfoState {
  return mapFailure(failure, {
    refused: (message) => new AdditionalInfoErrorState(message),
    connection: () => new AdditionalInfoConnectionErrorState(),
  });
}

/** The questions step: the server's questions in its order, one field and one country per question. */
export class AdditionalInfoBloc extends Bloc<AdditionalInfoEvent, AdditionalInfoState> {
  private latest = 0;
  private loaded: readonly Question[] = [];
  private fields: readonly TextEditingController[] = [];
  /** The country of each question, by index; replaced as a whole on every change. */
  readonly countries = new ValueNotifier<readonly CountryCode[]>([]);
  readonly confirmation = new ContactNumberConfirmation();

  constructor(private readonly getQuestions: GetQuestionsUseCase) {
    super(new AdditionalInfoInitialState());
    this.on(GetAdditionalInfoQuestionsEvent, async (event, emit) => {
      const ticket = ++this.latest;
      emit(new AdditionalInfoLoadingState());
      const outcome = await this.getQuestions.call(event.id);
      if (ticket !== this.latest) return;
      outcome.fold(
        (failure) => emit(stateOf(failure)),
        (response) => {
          this.loaded = Object.freeze([...(response.result ?? [])]);
          this.fields = this.loaded.map(() => new TextEditingController());
          this.countries.value = this.loaded.map(() => CountryCode.az());
          emit(new AdditionalInfoSuccessState());
        },
      );
    });
  }

  get questions(): readonly Question[] {
    return this.loaded;
  }

  get controllers(): readonly TextEditingController[] {
    return this.fields;
  }

  /**
   * The picker chose a country for a telephone question. The picker also reports the country it
   * starts with; the same country again changes nothing, another clears the typed number.
   */
  setCountry(index: number, country: CountryCode): void {
    const current = this.countries.value[index];
    const question = this.loaded[index];
    if (!current || !question || current.code === country.code) return;
    if (isContactQuestion(question)) this.confirmation.countryChanged(country);
    this.countries.value = this.countries.value.map((entry, at) => (at === index ? country : entry));
    this.fields[index]?.clear();
  }

  /** The answers as the fields hold them now; nothing while no question is loaded. */
  answers(): AnswerRequest[] | null {
    if (this.loaded.length === 0) return null;
    return answersOf(
      this.loaded,
      this.fields.map((field) => field.text),
      this.countries.value,
      this.confirmation.whatsapp.value,
    );
  }

  override close(): void {
    this.confirmation.dispose();
    super.close();
  }
}

export const AdditionalInfoBlocToken = new Token<AdditionalInfoBloc>("AdditionalInfoBloc");
