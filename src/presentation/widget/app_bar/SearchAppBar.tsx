import { AppColors } from "../../../core/theme/AppColors";
import { h, w } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { useRouter } from "../../../platform/router";
import { CustomIconButton } from "../button/CustomIconButton";
import { CustomTextField } from "../form/CustomTextField";
import type { TextEditingController } from "../form/TextEditingController";
import { AppBarIcons } from "./AppBarIcons";
import styles from "./SearchAppBar.module.css";

export interface SearchAppBarProps {
  /** The bar's height, a CSS length; the pages pass `h(76)`. */
  readonly height: string;
  /** The field's hint; "Axtar" when absent. */
  readonly hint?: string;
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
  readonly onClear: () => void;
}

/**
 * A bar whose title is a search field, between a back arrow and a clear button. The field takes the focus
 * when its page is shown, so that the keyboard is up at once.
 */
export function SearchAppBar({ height, hint, controller, onChanged, onClear }: SearchAppBarProps) {
  const languages = useLanguages();
  const router = useRouter();
  const clear = () => {
    controller.clear();
    onClear();
  };
  return (
    <header className={styles.bar} style={{ height }}>
      <div className={styles.leading}>
        <CustomIconButton
          icon={AppBarIcons.arrowLeft}
          iconHeight={h(16)}
          onTap={() => void router.maybePop()}
          label={languages.back}
        />
      </div>
      <div className={styles.field} data-page-focus>
        <CustomTextField
          isRequired={false}
          hintText={hint ?? languages.search}
          fillColor={AppColors.surface}
          borderColor={AppColors.surface}
          focusedBorderColor={AppColors.surface}
          inputFormatters={[]}
          contentPadding={`${h(16)} ${w(12)}`}
          textAlign="start"
          showCursor
          readOnly={false}
          maxLines={1}
          controller={controller}
          onChanged={onChanged}
          ariaLabel={hint ?? languages.search}
        />
      </div>
      <CustomIconButton
        icon={AppBarIcons.close}
        iconHeight={h(16)}
        onTap={clear}
        label={languages.clearSearch}
      />
    </header>
  );
}
