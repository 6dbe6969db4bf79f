/*
 * Collects foreign or stateless persons one at a time: the form's fields feed the controller's
 * add, and the block above the form is drawn from the same controller. The text fields and the
 * picked country's id belong to this view, which lends the controller three callbacks to validate,
 * clear and warn. The country is picked in a bottom sheet backed by the country list bloc, which
 * is asked to load each time the sheet opens.
 */
import { useEffect, useRef } from "react";
import { h, sp } from "../../../core/theme/scale";
import type { Country } from "../../../domain/entity/application/Country";
import { useLanguages } from "../../../localization";
import { personListsTexts } from "../../../localization/feature/person_lists/PersonListsTexts";
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { CountryListBlocToken } from "../../bloc/country_list/CountryListBloc";
import { GetCountryListEvent } from "../../bloc/country_list/CountryListEvent";
import { ResidentialAreaRegistrationForeignPersonViewController } from "../../bloc/person_lists/PersonListViewController";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomForm } from "../../widget/form/CustomForm";
import { CustomTextField } from "../../widget/form/CustomTextField";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { KitIcons } from "../../widget/KitIcons";
import { showCustomBottomSheet } from "../../widget/sheet/showCustomBottomSheet";
import { useValueListenable } from "../../widget/useValueListenable";
import styles from "../minor_travel/MinorTravelSteps.module.css";
import { showTravelWarning } from "../minor_travel/travellerDialogs";
import { PickerField, pickerRequired } from "../translation/PickerField";
import { CountrySheet } from "./CountrySheet";
import { ControlledPersonListBlock } from "./PersonListBlock";

/** The id of the stateless entry, which is also the country before any is picked. */
const NO_COUNTRY = 0;

export interface ResidentialAreaRegistrationForeignPersonViewProps {
  readonly onCreated: (controller: ResidentialAreaRegistrationForeignPersonViewController) => void;
}

/** The foreign or stateless persons to register, each entered by name, surname and country. */
export function ResidentialAreaRegistrationForeignPersonView({
  onCreated,
}: ResidentialAreaRegistrationForeignPersonViewProps) {
  const languages = useLanguages();
  const texts = personListsTexts();
  const bloc = useCreateBloc(() => serviceLocator.get(CountryListBlocToken));
  const formKey = useFormKey();
  // The field starts with the placeholder text, not empty. The same text is given to
  // pickerRequired below, so that an untouched field can be told from a picked country.
  const countryField = useTextEditingController(texts.choose);
  const name = useTextEditingController();
  const surname = useTextEditingController();
  const search = useTextEditingController();
  // A ref is enough because the id is never drawn; the user sees only the text in countryField.
  // The two have to change together, or a person would be added under another country than the one
  // on screen.
  const countryId = useRef(NO_COUNTRY);

  const controller = useRef<ResidentialAreaRegistrationForeignPersonViewController | null>(null);
  // Made once and kept for the life of the view, because the list block, the add button and the
  // wizard all have to work on the same controller.
  controller.current ??= new ResidentialAreaRegistrationForeignPersonViewController({
    validateForm: () => formKey.validate(),
    // Puts the form back to its first state: empty names, the placeholder and id 0. If the id were
    // left out, the field would ask for a choice while the previous person's country was still
    // held.
    clearForm: () => {
      name.text = "";
      surname.text = "";
      countryField.text = texts.choose;
      countryId.current = NO_COUNTRY;
    },
    // Only "emptyList" asks for a person's details; every other warning gets the text about adding
    // or removing another person.
    warn: (warning) =>
      showTravelWarning(warning === "emptyList" ? texts.addPersonDetails : texts.addOrRemoveOther),
  });
  const list = controller.current;
  // Listened to so that the fields go and come back as the controller closes and reopens the form.
  // The text controllers are created above, outside that condition, so they outlive the fields.
  const formClosed = useValueListenable(list.formClosed);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the step hands over once.
  useEffect(() => {
    onCreated(list);
  }, []);

  // Shared by the opening below and by the sheet, so that both ask for the list with the same
  // arguments.
  const load = () => new GetCountryListEvent(true, texts.stateless);
  const openCountries = async () => {
    // The search controller outlives the sheet, so without this the previous search would still be
    // there at the next opening.
    search.text = "";
    // Nothing here waits for the list, so the sheet has to cope with being shown before the
    // countries are there.
    bloc.add(load());
    const picked = await showCustomBottomSheet<Country>({
      title: texts.chooseCountry,
      isScrollControlled: true,
      height: "80%",
      children: (sheet) => (
        <CountrySheet bloc={bloc} search={search} load={load} onChoose={(country) => sheet.pop(country)} />
      ),
    });
    // A sheet closed without a choice leaves the earlier country and its id in place. The test is
    // on the object and not on its id, so the stateless entry, whose id is 0, still passes.
    if (!picked) return;
    countryId.current = picked.id;
    countryField.text = picked.description;
  };

  // Refuses only an empty text, so a one-letter name passes. It serves both the name and the
  // surname field.
  const required = (text: string) => (text.length === 0 ? languages.fieldRequired : null);
  return (
    <CustomForm formKey={formKey}>
      <div className={styles.step}>
        <ControlledPersonListBlock
          controller={list}
          heading={texts.addedPerson}
          reopenText={texts.addOtherPersonButton}
          rowOf={(person, index) => ({ key: `${index}`, fullName: `${person.surname} ${person.name}` })}
        />
        {!formClosed && (
          <>
            <PickerField
              title={texts.country}
              controller={countryField}
              validator={pickerRequired(texts.choose, languages.fieldRequired)}
              onTap={() => void openCountries()}
            />
            <CustomTextField
              title={languages.personName}
              isRequired
              hintText={languages.enterPersonName}
              controller={name}
              textCapitalization="sentences"
              textInputAction="next"
              maxLines={1}
              // A name is sent as typed; the server judges it.
              inputFormatters={[]}
              validator={required}
            />
            <CustomTextField
              title={languages.personSurname}
              isRequired
              hintText={languages.enterPersonSurname}
              controller={surname}
              textCapitalization="sentences"
              textInputAction="done"
              maxLines={1}
              inputFormatters={[]}
              validator={required}
            />
            <CustomButton
              text={languages.addPerson}
              leading={KitIcons.plus}
              variant="positive"
              width="100%"
              height={h(44)}
              fontSize={sp(14)}
              onPressed={() => list.add(name.text, surname.text, countryId.current)}
            />
          </>
        )}
      </div>
    </CustomForm>
  );
}
