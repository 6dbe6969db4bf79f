/*
 * Pairs an address field with a required attachment and offers them to the wizard as one
 * controller object. The two values arrive by different ways: the files are written as soon as
 * they change, the address only when validate runs, so a caller has to run validate before it
 * reads the address. The object is made once and handed over after mounting.
 */
import { useEffect, useRef } from "react";
import { useLanguages } from "../../../localization";
import { propertyDisposalAttorneyTexts } from "../../../localization/feature/property_disposal_attorney/PropertyDisposalAttorneyTexts";
import type { ResidentialAreaRegistrationPropertyDocumentViewController } from "../../bloc/person_lists/residentialAreaRegistrationRules";
import { FilePickItem, type FilePickItemHandle } from "../../widget/file_pick/FilePickItem";
import { CustomForm } from "../../widget/form/CustomForm";
import { CustomTextField } from "../../widget/form/CustomTextField";
import { DocumentTextFieldSuffix } from "../../widget/form/DocumentTextFieldSuffix";
import { DocumentTextFieldSuffixType } from "../../widget/form/DocumentTextFieldSuffixType";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import stepStyles from "../minor_travel/MinorTravelSteps.module.css";
import styles from "./PersonLists.module.css";

export interface ResidentialAreaRegistrationPropertyDocumentViewProps {
  readonly onCreated: (controller: ResidentialAreaRegistrationPropertyDocumentViewController) => void;
}

/** The dwelling's address and the extract that proves the user owns it. */
export function ResidentialAreaRegistrationPropertyDocumentView({
  onCreated,
}: ResidentialAreaRegistrationPropertyDocumentViewProps) {
  const languages = useLanguages();
  const texts = propertyDisposalAttorneyTexts();
  const formKey = useFormKey();
  const address = useTextEditingController();
  // Null until the attachment widget has mounted, hence the optional call in validate.
  const filePick = useRef<FilePickItemHandle>(null);

  const controller = useRef<ResidentialAreaRegistrationPropertyDocumentViewController | null>(null);
  controller.current ??= {
    files: [],
    address: null,
    // Reaches its own object through the ref, which is filled before the object is handed to
    // anyone. The null check satisfies the type and would answer false.
    validate: () => {
      const step = controller.current;
      if (!step) return false;
      step.address = address.text.trim();
      // Both run, so that the field and the attachment show their messages at once.
      const form = formKey.validate();
      // Written as one && expression, the two calls would skip this one whenever the form fails. A
      // missing handle counts as a failed check.
      const file = filePick.current?.validate() ?? false;
      // The address has been stored by now even if this is false, so a filled address does not
      // prove that the step was passed.
      return form && file;
    },
  };
  const property = controller.current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the step hands over once.
  useEffect(() => {
    onCreated(property);
  }, []);

  return (
    <CustomForm formKey={formKey}>
      <div className={stepStyles.step}>
        <div>
          <CustomTextField
            title={texts.addressTitle}
            isRequired
            hintText={texts.addressHint}
            controller={address}
            maxLines={4}
            // Any address is taken as typed.
            inputFormatters={[]}
            validator={(text) => (text.length === 0 ? languages.fieldRequired : null)}
          />
          <p className={styles.note}>{texts.addressExample}</p>
        </div>
        <FilePickItem
          ref={filePick}
          isRequired
          suffix={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.propertyFile} padding="0" />}
          validator={(files) => (files.length === 0 ? languages.attachmentRequired : null)}
          onChanged={(files) => {
            // Replaces the whole list with the one received, without copying it. Removing the last
            // file therefore leaves what the widget reports, an empty list, which the validator
            // above refuses.
            property.files = files;
          }}
        />
      </div>
    </CustomForm>
  );
}
