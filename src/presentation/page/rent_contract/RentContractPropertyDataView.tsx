/*
 * Collects a property kind and two register numbers, looks the property up and passes the outcome
 * to the parent through a mutable controller object. The kind goes into the controller as soon as
 * it is picked, while the numbers and the address go in when the user selects the found property,
 * just before onSelect runs. A lookup starts from the controller's search, called by the parent or
 * by the retry of the connection dialog, so both pass the same guard and form validation. The
 * bloc's state decides what is drawn: a spinner, a connection error, nothing, or the form with the
 * search outcome below it.
 */
import { useEffect, useRef, useState } from "react";
import { TextExtension } from "../../../core/extensions/TextExtension";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import type { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";
import { rentContractTexts } from "../../../localization/feature/rent_contract/RentContractTexts";
import { serviceStepsTexts } from "../../../localization/feature/service_steps/ServiceStepsTexts";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import {
  type RentContractPropertyDataBloc,
  RentContractPropertyDataBlocToken,
} from "../../bloc/rent_contract/RentContractPropertyDataBloc";
import {
  GetPropertyKindsEvent,
  SearchPropertyEvent,
} from "../../bloc/rent_contract/RentContractPropertyDataEvent";
import type { RentContractPropertyDataState } from "../../bloc/rent_contract/RentContractPropertyDataState";
import type { RentContractPropertyDataViewController } from "../../bloc/rent_contract/RentContractPropertyDataViewController";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { CustomForm } from "../../widget/form/CustomForm";
import { CustomTextField } from "../../widget/form/CustomTextField";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { Spinner } from "../../widget/indicator/Spinner";
import { PropertyKindDropdown } from "../property_disposal_attorney/PropertyKindDropdown";
import { SearchError } from "../service_process/widgets/SearchError";
import { PropertySearchResult } from "./PropertySearchResult";
import styles from "./RentContractPropertyDataView.module.css";
import { RequiredField } from "./RequiredField";

export interface RentContractPropertyDataViewProps {
  readonly onCreated: (controller: RentContractPropertyDataViewController) => void;
  /** "Seç" on the found property, once the controller holds it. */
  readonly onSelect: () => void;
}

/**
 * True exactly when the component gets past its early returns and draws the form. The two must
 * change together, or search could validate fields that are not on screen.
 */
const formShown = (state: RentContractPropertyDataState) =>
  state.propertyKinds !== null && !state.loading && !state.connectionError;

/** The rented property: its kind and the numbers of its register extract, looked up for the address. */
export function RentContractPropertyDataView({ onCreated, onSelect }: RentContractPropertyDataViewProps) {
  const texts = rentContractTexts();
  const bloc = useCreateBloc(() => serviceLocator.get(RentContractPropertyDataBlocToken));
  const formKey = useFormKey();
  const registry = useTextEditingController();
  const registration = useTextEditingController();
  // Kept here for drawing as well as in the controller, because writing to the controller does not
  // cause a render.
  const [kind, setKind] = useState<PropertyKind | null>(null);

  const controller = useRef<RentContractPropertyDataViewController | null>(null);
  // Built on the first render and then reused, so the reference the parent holds stays valid. The
  // search closure belongs to that first render: it would see a stale kind, so it reads bloc.state
  // and the text controllers at call time instead.
  controller.current ??= {
    propertyKind: null,
    registryNumber: null,
    registrationNumber: null,
    address: null,
    search: () => {
      if (!formShown(bloc.state) || !formKey.validate()) return;
      bloc.add(new SearchPropertyEvent(registry.text.trim(), registration.text.trim()));
    },
  };
  const built = controller.current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the step hands over once.
  useEffect(() => {
    // Runs after the first commit, even if only the spinner is drawn, so the parent receives the
    // controller with its data fields still null.
    onCreated(built);
  }, []);

  useBlocListener(bloc, (state) => {
    // Retrying runs the whole search again, so it validates and sends what the fields hold at that
    // moment, not the numbers of the failed attempt.
    if (state.propertyConnectionError) void CustomDialog.showConnectionError({ onRetry: built.search });
  });

  const state = useBlocState(bloc);
  // Hooks must stay above this first early return, since React needs the same hooks in the same
  // order on each render.
  if (state.loading) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  // This replaces the whole form because there are no kinds to offer; a failed property lookup
  // only opens a dialog over it.
  if (state.connectionError) return <ConnectionError onRetry={() => bloc.add(new GetPropertyKindsEvent())} />;
  if (state.propertyKinds === null) return null;

  const choose = (next: PropertyKind) => {
    setKind(next);
    built.propertyKind = next;
  };
  const select = (address: string) => {
    // Read from the bloc, as the result card does, and not from the text fields, which can be
    // edited after the search and would then no longer match the address.
    const numbers = bloc.foundNumbers;
    built.registryNumber = numbers?.registryNumber ?? "";
    built.registrationNumber = numbers?.registrationNumber ?? "";
    built.address = address;
    onSelect();
  };
  return (
    <CustomForm formKey={formKey}>
      <div className={styles.column}>
        <RequiredField isEmpty={kind === null}>
          <PropertyKindDropdown
            hint={texts.propertyKind}
            kinds={state.propertyKinds}
            value={kind}
            onChanged={choose}
          />
        </RequiredField>
        <p className={styles.intro}>
          {TextExtension.richText(
            texts.propertyNumbersIntro,
            { ...AppTextStyle.style700Inter, fontSize: sp(14) },
            { ...AppTextStyle.style400Inter, fontSize: sp(14) },
          )}
        </p>
        <CustomTextField
          title={texts.registryNumber}
          hintText={texts.registryNumber}
          controller={registry}
          keyboardType="numberWithOptions"
          textInputAction="next"
          inputFormatters={[]}
          maxLines={1}
        />
        <CustomTextField
          title={texts.registrationNumber}
          hintText={texts.registrationNumber}
          controller={registration}
          keyboardType="number"
          textInputAction="done"
          inputFormatters={[]}
          maxLines={1}
        />
        <SearchOutcome bloc={bloc} state={state} onSelect={select} />
      </div>
    </CustomForm>
  );
}

interface SearchOutcomeProps {
  /**
   * Needed beside the state because foundNumbers is read from the bloc itself.
   */
  readonly bloc: RentContractPropertyDataBloc;
  readonly state: RentContractPropertyDataState;
  readonly onSelect: (address: string) => void;
}

/**
 * The checks run by precedence: a running lookup hides an earlier error or result, and an error
 * hides an earlier address.
 */
function SearchOutcome({ bloc, state, onSelect }: SearchOutcomeProps) {
  const heading = serviceStepsTexts().searchResult;
  if (state.propertyLoading) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  if (state.propertyDataError !== null) return <SearchError message={state.propertyDataError} />;
  const address = state.propertyData;
  const numbers = bloc.foundNumbers;
  // Both parts must be present for a card. The test is for null alone, so an empty address string
  // would still draw one.
  if (address === null || numbers === null) return null;
  return (
    <section className={styles.result} aria-label={heading}>
      <h2
        className={styles.heading}
        style={{ ...AppTextStyle.style700Inter, fontSize: sp(16), marginTop: h(8) }}
      >
        {heading}
      </h2>
      <PropertySearchResult
        registryNumber={numbers.registryNumber}
        registrationNumber={numbers.registrationNumber}
        address={address}
        onSelect={() => onSelect(address)}
      />
    </section>
  );
}
