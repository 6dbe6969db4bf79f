/*
 * Dresses the shared text field as a choice list's search box, with a search icon in front. It
 * keeps no state: the text lives in the caller's controller, and changes go straight to the
 * caller's `onChanged`, which does the filtering or whatever else the list needs.
 */
import { AppColors } from "../../../../core/theme/AppColors";
import { sp } from "../../../../core/theme/scale";
import type { TextInputFormatter } from "../../../../core/util/input";
import { CustomTextField } from "../../../widget/form/CustomTextField";
import type { TextEditingController } from "../../../widget/form/TextEditingController";
import { SvgPicture } from "../../../widget/image/SvgPicture";
import styles from "./ChoiceList.module.css";
import { ChoiceListIcons } from "./ChoiceListIcons";

export interface ChoiceSearchFieldProps {
  readonly controller: TextEditingController;
  /**
   * Used both as the hint and as the accessible name, so it must make sense as a label by itself.
   */
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  /** The field's filters; the kit's standard one when none are given. */
  readonly inputFormatters?: readonly TextInputFormatter[];
}

/** The search field above a wizard's choice list. */
export function ChoiceSearchField({ controller, hint, onChanged, inputFormatters }: ChoiceSearchFieldProps) {
  return (
    <div className={styles.search}>
      <CustomTextField
        controller={controller}
        hintText={hint}
        ariaLabel={hint}
        fillColor={AppColors.fieldFill}
        prefixIcon={<SvgPicture src={ChoiceListIcons.search} color={AppColors.primaryDark} width={sp(20)} />}
        onChanged={onChanged}
        inputFormatters={inputFormatters}
      />
    </div>
  );
}
