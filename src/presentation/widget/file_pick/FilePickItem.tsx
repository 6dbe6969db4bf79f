import { type ReactNode, type Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef } from "react";
import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import type { LocalFile } from "../../../platform/files";
import { serviceLocator } from "../../../platform/locator";
import { type PickFileCubit, PickFileCubitToken } from "../../bloc/file_pick/PickFileCubit";
import { CustomIconButton } from "../button/CustomIconButton";
import { SvgPicture } from "../image/SvgPicture";
import { KitIcons } from "../KitIcons";
import { FileBottomSheetItem } from "../sheet/FileBottomSheetItem";
import { showCustomBottomSheet } from "../sheet/showCustomBottomSheet";
import { FilePickIcons } from "./FilePickIcons";
import styles from "./FilePickItem.module.css";
import { shortenFileName } from "./shortenFileName";

/** What a parent reaches through the field's ref when the user moves on. */
export interface FilePickItemHandle {
  /** Runs the validator on the picked files, shows its message, and answers whether it is empty. */
  validate(): boolean;
}

export interface FilePickItemProps {
  /** Judges the picked files; a non-empty text is the error message. */
  readonly validator: (files: readonly LocalFile[]) => string | null | undefined;
  /** Receives the current files after every change of the field's state. */
  readonly onChanged: (files: readonly LocalFile[]) => void;
  readonly isRequired: boolean;
  /** The sample-document button at the right end of the title row. */
  readonly suffix?: ReactNode;
  /** Default "Sənədi əlavə edin". */
  readonly title?: string;
  readonly ref?: Ref<FilePickItemHandle>;
}

/** The attachment field of the wizards' document steps: an upload box, the picked files, an error line. */
export function FilePickItem({ validator, onChanged, isRequired, suffix, title, ref }: FilePickItemProps) {
  const languages = useLanguages();
  // One view model per field, so that two attachment fields never share files.
  const cubit = useCreateBloc(() => serviceLocator.get(PickFileCubitToken));
  const state = useBlocState(cubit);

  const latest = useRef({ onChanged, validator });
  useLayoutEffect(() => {
    latest.current = { onChanged, validator };
  });
  useEffect(() => cubit.subscribe((next) => latest.current.onChanged(next.files)), [cubit]);

  useImperativeHandle(
    ref,
    () => ({
      validate: () => {
        const message = latest.current.validator(cubit.state.files) ?? "";
        cubit.addValidatorError(message);
        return message === "";
      },
    }),
    [cubit],
  );

  const openSources = () => openSourceSheet(cubit, languages.addDocument, languages);

  return (
    <div className={styles.field}>
      <div className={styles.titleRow}>
        <span className={styles.title}>
          {`${title ?? languages.addDocument}${isRequired ? languages.requiredMark : ""}`}
        </span>
        {suffix}
      </div>
      {/* The whole area takes a tap, as a large target; the upload box is its keyboard control. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
      <div className={styles.area} onClick={openSources}>
        <button type="button" className={styles.uploadBox} aria-haspopup="dialog">
          <span className={styles.uploadBadge}>
            <SvgPicture src={FilePickIcons.upload} />
          </span>
          <span className={styles.choose}>{languages.chooseDocument}</span>
          <span className={styles.formats}>{languages.documentFormatsHint}</span>
        </button>
        {state.files.map((file, index) => {
          const name = shortenFileName(file.path);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are identified by their position, as removal is
            <div key={index} className={styles.fileRow}>
              <span className={styles.fileBadge}>
                <SvgPicture src={FilePickIcons.uploadFile} />
              </span>
              <span className={styles.fileName}>{name}</span>
              {/* biome-ignore lint/a11y/noStaticElementInteractions: only keeps the row's tap from the area */}
              {/* biome-ignore lint/a11y/useKeyWithClickEvents: the button inside handles the keyboard */}
              <span className={styles.close} onClick={(event) => event.stopPropagation()}>
                <CustomIconButton
                  icon={KitIcons.close}
                  backgroundColor="transparent"
                  size="40px"
                  iconHeight={h(12)}
                  onTap={() => cubit.deleteImage(index)}
                  label={languages.removeFile(name)}
                />
              </span>
            </div>
          );
        })}
      </div>
      {state.hasError && (
        <p className={styles.error} role="alert" style={{ color: AppColors.error }}>
          {state.errorText}
        </p>
      )}
    </div>
  );
}

type SourceTexts = Pick<ReturnType<typeof useLanguages>, "takePhoto" | "chooseFromGallery" | "chooseFile">;

/** The source sheet: each row waits for its picker to return, with or without files, then closes. */
function openSourceSheet(cubit: PickFileCubit, title: string, texts: SourceTexts): void {
  void showCustomBottomSheet<void>({
    title,
    children: (sheet) => {
      const run = (pick: () => Promise<void>) => async () => {
        try {
          await pick();
        } finally {
          sheet.pop();
        }
      };
      return (
        <>
          <FileBottomSheetItem
            text={texts.takePhoto}
            icon={FilePickIcons.camera}
            onTap={run(() => cubit.pickCamera())}
          />
          <FileBottomSheetItem
            text={texts.chooseFromGallery}
            icon={FilePickIcons.gallery}
            onTap={run(() => cubit.pickMedias())}
          />
          <FileBottomSheetItem
            text={texts.chooseFile}
            icon={FilePickIcons.file}
            onTap={run(() => cubit.pickFile())}
          />
        </>
      );
    },
  });
}
