import { AppColors } from "../../../core/theme/AppColors";
import { h, sp, w } from "../../../core/theme/scale";
import { minorTravelTexts } from "../../../localization/feature/minor_travel/MinorTravelTexts";
import type { PersonListViewController } from "../../bloc/person_lists/PersonListViewController";
import { CustomButton } from "../../widget/button/CustomButton";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { KitIcons } from "../../widget/KitIcons";
import { useValueListenable } from "../../widget/useValueListenable";
import styles from "../minor_travel/MinorTravelSteps.module.css";
import { PersonSelectedItem } from "../service_process/widgets/PersonSelectedItem";

/** How a listed person shows: the name line and, where there is one, the FIN under it. */
export interface ListedRow {
  readonly key: string;
  readonly fullName: string;
  readonly detail?: string;
}

export interface PersonListBlockProps {
  readonly heading: string;
  /** The button that opens the form again for a further person. */
  readonly reopenText: string;
  /** In the list's order. */
  readonly rows: readonly ListedRow[];
  readonly formClosed: boolean;
  readonly onDelete: (index: number) => void;
  readonly onOpenForm: () => void;
  readonly onCloseForm: () => void;
}

/**
 * The persons added so far, each with its delete mark; under them the button that opens the form again,
 * or, while it is open, the heading of the further person with the mark that closes the form.
 */
export function PersonListBlock({
  heading,
  reopenText,
  rows,
  formClosed,
  onDelete,
  onOpenForm,
  onCloseForm,
}: PersonListBlockProps) {
  const texts = minorTravelTexts();
  if (rows.length === 0) return null;
  return (
    <>
      <p className={styles.label}>{heading}</p>
      <div className={styles.list}>
        {rows.map((row, index) => (
          <PersonSelectedItem
            key={row.key}
            fullName={row.fullName}
            detail={row.detail}
            onDelete={() => onDelete(index)}
          />
        ))}
      </div>
      {formClosed ? (
        <CustomButton
          variant="secondary"
          width="100%"
          height={h(44)}
          fontSize={sp(14)}
          onPressed={onOpenForm}
          child={
            <span className={styles.addRow}>
              <SvgPicture src={KitIcons.plus} color={AppColors.primaryDark} width={w(20)} />
              <span>{reopenText}</span>
            </span>
          }
        />
      ) : (
        <div className={styles.formHeader}>
          <p className={styles.formTitle}>{texts.addOtherPerson}</p>
          <button
            type="button"
            className={styles.close}
            aria-label={texts.closeAddForm}
            onClick={onCloseForm}
          >
            <SvgPicture src={KitIcons.close} color={AppColors.text} width={w(20)} />
          </button>
        </div>
      )}
    </>
  );
}

/** The block of a person list step, drawn from its controller. */
export function ControlledPersonListBlock<T>({
  controller,
  heading,
  reopenText,
  rowOf,
}: {
  readonly controller: PersonListViewController<T>;
  readonly heading: string;
  readonly reopenText: string;
  readonly rowOf: (person: T, index: number) => ListedRow;
}) {
  // The count changes with every add and delete, so the rows are read anew.
  useValueListenable(controller.addedCount);
  const formClosed = useValueListenable(controller.formClosed);
  return (
    <PersonListBlock
      heading={heading}
      reopenText={reopenText}
      rows={controller.persons.map(rowOf)}
      formClosed={formClosed}
      onDelete={(index) => controller.removeAt(index)}
      onOpenForm={() => controller.openForm()}
      onCloseForm={() => controller.closeForm()}
    />
  );
}
