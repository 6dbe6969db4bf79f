import type { ReactNode } from "react";
import { AppColors } from "../../../core/theme/AppColors";
import { Languages } from "../../../localization/Languages";
import { KitIcons } from "../KitIcons";
import { type OverlayHandle, OverlayStore } from "../overlay/OverlayStore";
import { BadgeDialogView } from "./BadgeDialogView";
import { ConnectionErrorDialogView } from "./ConnectionErrorDialogView";
import { MessageDialogView } from "./MessageDialogView";

/** The handle a dialog's callbacks get; buttons never close their dialog, `pop` does. */
export type DialogHandle = OverlayHandle<void>;

export interface CustomDialogOptions {
  /** The main button's text. */
  readonly btnText: string;
  /** SVG asset shown in the badge (`KitIcons.dialogError`, …). */
  readonly icon: string;
  readonly badgeColor: string;
  readonly description: string;
  readonly onPressed: (dialog: DialogHandle) => void;
  readonly title: string;
  /** The light second button; shown only when both text and callback are given. */
  readonly btn2Txt?: string;
  readonly onBtn2Pressed?: (dialog: DialogHandle) => void;
  /** Tints the icon (source-in). */
  readonly iconColor?: string;
  /** Default true: close mark, barrier tap and back button close the dialog. */
  readonly isDismissible?: boolean;
}

export interface CustomDialogForContextOptions
  extends Omit<CustomDialogOptions, "iconColor" | "isDismissible"> {
  /** A rich text in place of the description. */
  readonly child?: ReactNode;
}

export interface ConnectionErrorDialogOptions {
  readonly onRetry: () => void;
  /** Default true. */
  readonly isDismissible?: boolean;
}

/** What a warning changes from its plain form ("Oldu", which closes it). */
export interface WarningDialogOptions {
  readonly btnText?: string;
  readonly onPressed?: (dialog: DialogHandle) => void;
  /** The light second button; shown only when both text and callback are given. */
  readonly btn2Txt?: string;
  readonly onBtn2Pressed?: (dialog: DialogHandle) => void;
}

export interface MessageDialogOptions {
  readonly text: string;
  readonly onPressed: (dialog: DialogHandle) => void;
}

function badgeDialog(
  options: CustomDialogForContextOptions & { iconColor?: string },
  isDismissible: boolean,
): Promise<void> {
  return OverlayStore.push<void>("dialog", isDismissible, (dialog) => (
    <BadgeDialogView
      btnText={options.btnText}
      icon={options.icon}
      badgeColor={options.badgeColor}
      iconColor={options.iconColor}
      title={options.title}
      description={options.description}
      child={options.child}
      onPressed={() => options.onPressed(dialog)}
      btn2Txt={options.btn2Txt}
      onBtn2Pressed={options.onBtn2Pressed && (() => options.onBtn2Pressed?.(dialog))}
      isDismissible={isDismissible}
      onClose={() => dialog.pop()}
    />
  )).then(() => undefined);
}

/**
 * The dialogs of every page listener. Each call shows one more dialog and resolves when it has
 * been popped: by a callback's `dialog.pop()`, the close mark, a tap beside it or the back button
 * (the last three only when it is dismissible).
 */
export const CustomDialog = {
  show(options: CustomDialogOptions): Promise<void> {
    return badgeDialog(options, options.isDismissible ?? true);
  },

  /** Always dismissible, no icon tint; the description may be replaced by `child`. */
  showForContext(options: CustomDialogForContextOptions): Promise<void> {
    return badgeDialog(options, true);
  },

  /** "Xəta baş verdi" with the request's message and "Oldu", which closes it. */
  showError(description: string): Promise<void> {
    const languages = Languages.of();
    return badgeDialog(
      {
        icon: KitIcons.dialogError,
        badgeColor: AppColors.badgeError,
        title: languages.errorOccurred,
        description,
        btnText: languages.ok,
        onPressed: (dialog) => dialog.pop(),
      },
      true,
    );
  },

  /**
   * A warning: the warning badge, `title` and `text`; by default one "Oldu" that closes it. Always
   * dismissible.
   */
  showWarning(title: string, text: string, options: WarningDialogOptions = {}): Promise<void> {
    return badgeDialog(
      {
        icon: KitIcons.dialogWarning,
        badgeColor: AppColors.badgeWarning,
        title,
        description: text,
        btnText: options.btnText ?? Languages.of().ok,
        onPressed: options.onPressed ?? ((dialog) => dialog.pop()),
        btn2Txt: options.btn2Txt,
        onBtn2Pressed: options.onBtn2Pressed,
      },
      true,
    );
  },

  /** The no-internet dialog; its button runs `onRetry`, then closes the dialog. */
  showConnectionError({ onRetry, isDismissible = true }: ConnectionErrorDialogOptions): Promise<void> {
    return OverlayStore.push<void>("dialog", isDismissible, (dialog) => (
      <ConnectionErrorDialogView
        isDismissible={isDismissible}
        onClose={() => dialog.pop()}
        onRetry={() => {
          onRetry();
          dialog.pop();
        }}
      />
    )).then(() => undefined);
  },

  /** A plain message with one "Oldu" button; dismissible by a tap beside it, no close mark. */
  showWithoutHeader({ text, onPressed }: MessageDialogOptions): Promise<void> {
    return OverlayStore.push<void>("dialog", true, (dialog) => (
      <MessageDialogView text={text} onPressed={() => onPressed(dialog)} />
    )).then(() => undefined);
  },
};
