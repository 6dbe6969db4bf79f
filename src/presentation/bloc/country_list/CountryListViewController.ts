import { TravelDocumentType } from "../../../core/enums/TravelDocumentType";
import type { Country } from "../../../domain/entity/application/Country";
import type { MinorLeaveCountryApplicationDataHolder } from "../../../domain/entity/application/holder/MinorLeaveCountryApplicationDataHolder";
import { ValueNotifier } from "../../widget/ValueNotifier";

/** The full list to choose from, or Turkey alone when someone travels with an identity card. */
export type CountryListMode = "full" | "turkeyOnly";

type TravellersOf = Pick<
  MinorLeaveCountryApplicationDataHolder,
  "travelDocumentType" | "accompanyingPin" | "withPassportAccompanying"
>;

export function countryListMode(holder: TravellersOf): CountryListMode {
  const accompanyingByPassport = !holder.accompanyingPin || holder.withPassportAccompanying;
  return holder.travelDocumentType === TravelDocumentType.passport && accompanyingByPassport
    ? "full"
    : "turkeyOnly";
}

const TURKEY_MARK = "TÜRKİYƏ";

/** The only country an identity card travels to, found in the whole loaded list. */
export function turkeyOf(all: readonly Country[]): Country | null {
  return all.find((country) => country.name.includes(TURKEY_MARK)) ?? null;
}

const NONE: readonly Country[] = Object.freeze([]);

/** The country step's choice, which the wizard reads on Next. */
export class CountryListViewController {
  /** What the wizard takes; a fresh list on each change. */
  countries: readonly Country[] = NONE;
  anyCountry = false;
  /** The rows' ticks. */
  readonly selection = new ValueNotifier<readonly Country[]>(NONE);
  readonly anyCountryFlag = new ValueNotifier(false);
  private lastMode: CountryListMode | null = null;
  private forced: Country | null = null;

  constructor(private readonly warn: () => void) {}

  warnNoChoice(): void {
    this.warn();
  }

  isSelected(country: Country): boolean {
    return this.selection.value.some((chosen) => chosen.equals(country));
  }

  toggleItem(country: Country): void {
    const chosen = this.isSelected(country)
      ? this.selection.value.filter((item) => !item.equals(country))
      : [...this.selection.value, country];
    this.countries = Object.freeze(chosen);
    this.selection.value = Object.freeze([...chosen]);
  }

  updateCheck(): void {
    const any = !this.anyCountryFlag.value;
    this.anyCountryFlag.value = any;
    this.anyCountry = any;
    if (any) {
      this.countries = NONE;
      this.selection.value = NONE;
    }
  }

  /**
   * Follows the mode of each build. Turkey-only hands Turkey over without a tap; leaving that mode
   * drops the forced entry here and from the holder, so the full list starts with nothing chosen.
   */
  follow(
    mode: CountryListMode,
    all: readonly Country[],
    holder: ValueNotifier<MinorLeaveCountryApplicationDataHolder>,
  ): void {
    const previous = this.lastMode;
    this.lastMode = mode;
    if (mode === "turkeyOnly") {
      this.forced = turkeyOf(all);
      this.countries = this.forced ? Object.freeze([this.forced]) : NONE;
      return;
    }
    if (previous !== "turkeyOnly") return;
    const forced = this.forced;
    this.forced = null;
    this.countries = NONE;
    this.selection.value = NONE;
    this.anyCountry = false;
    this.anyCountryFlag.value = false;
    const taken = holder.value.countries;
    if (forced && taken?.some((country) => country.equals(forced))) {
      holder.value = holder.value.copyWith({
        countries: Object.freeze(taken.filter((country) => !country.equals(forced))),
      });
    }
  }
}
