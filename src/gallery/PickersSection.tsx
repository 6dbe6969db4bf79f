/*
 * Puts the in-page pickers into one section, each in a small component that holds its own state. A
 * picker reports a change through its callback, the state is updated, and an `output` element next
 * to it shows the result as text, except for the radios, which show their own selection. In
 * `KitGallery` the section sits inside `GalleryEnvironment`, which registers the file-pick view
 * model before it renders its children.
 */
import { format } from "date-fns";
import { useMemo, useRef, useState } from "react";
import { h } from "../core/theme/scale";
import { useLanguages } from "../localization";
import type { LocalFile } from "../platform/files";
import { CustomButton } from "../presentation/widget/button/CustomButton";
import { CountryCode } from "../presentation/widget/country_code/CountryCode";
import { CountryCodePickerPrefix } from "../presentation/widget/country_code/CountryCodePickerPrefix";
import { FilePickItem, type FilePickItemHandle } from "../presentation/widget/file_pick/FilePickItem";
import { CustomTextField } from "../presentation/widget/form/CustomTextField";
import { DocumentTextFieldSuffix } from "../presentation/widget/form/DocumentTextFieldSuffix";
import { DocumentTextFieldSuffixType } from "../presentation/widget/form/DocumentTextFieldSuffixType";
import { MaskTextInputFormatter } from "../presentation/widget/form/MaskTextInputFormatter";
import { CustomRadio } from "../presentation/widget/radio/CustomRadio";
import { CustomRadioGroup } from "../presentation/widget/radio/CustomRadioGroup";
import { CustomWheelDatePicker } from "../presentation/widget/wheel_date_picker/CustomWheelDatePicker";
import { DateHeader } from "../presentation/widget/wheel_date_picker/DateHeader";
import styles from "./AppBarsAndPickers.module.css";
import { appBarsAndPickersFixtures as f } from "./appBarsAndPickersFixtures";
import { GalleryItem } from "./GalleryItem";
import { GallerySection } from "./GallerySection";

/**
 * The wheel is always given the fixed `f.wheelInitial`, never the current `date`. The choice only
 * flows outwards, so a change does not feed back into the wheel as a new starting point.
 */
function WheelItem() {
  const languages = useLanguages();
  // Begins with the same date as the wheel, so the output is right before the first change is
  // reported. Only day, month and year are printed, for example 10.05.2030; the time of day does
  // not show.
  const [date, setDate] = useState<Date>(f.wheelInitial);
  return (
    <GalleryItem label="Wheel date picker (10.05.2030 14:00 to 10.05.2031)">
      <div className={styles.headers}>
        <DateHeader text={languages.day} />
        <DateHeader text={languages.month} />
        <DateHeader text={languages.year} />
      </div>
      <div style={{ height: h(24) }} />
      <div style={{ height: h(104) }}>
        <CustomWheelDatePicker
          initialDate={f.wheelInitial}
          minimumDate={f.wheelMinimum}
          maximumDate={f.wheelMaximum}
          onDateChanged={setDate}
          itemExtent={h(46)}
        />
      </div>
      <output className={styles.output} aria-label={f.chosenDate}>
        {format(date, "dd.MM.yyyy")}
      </output>
    </GalleryItem>
  );
}

/**
 * The prefix gets only an `onChanged` callback and is not told the current country. The initial
 * state therefore has to be the country the prefix itself starts with, or the hint and mask would
 * not fit it.
 */
function CountryItem() {
  const [country, setCountry] = useState<CountryCode>(() => CountryCode.az());
  // Hint and formatter both come from `country.mask`, so they change together. The memo keeps the
  // same formatter across other renders and replaces it only when the country changes.
  const formatters = useMemo(() => [new MaskTextInputFormatter(country.mask)], [country]);
  return (
    <GalleryItem label="Phone field with the country-code prefix">
      <CustomTextField
        title={f.phoneTitle}
        hintText={country.mask}
        keyboardType="number"
        maxLines={1}
        inputFormatters={formatters}
        prefixIcon={<CountryCodePickerPrefix onChanged={setCountry} />}
      />
      <output className={styles.output} aria-label={f.chosenCountry}>
        {`${country.code} ${country.dialCode}`}
      </output>
    </GalleryItem>
  );
}

/**
 * The three examples have independent state, so answering one leaves the others alone.
 */
function RadioItems() {
  const [married, setMarried] = useState<boolean | null>(true);
  // `null` stands for no answer yet, which differs from `false`, the answer with the
  // `f.withParent` label. A truthiness test would mix the two up.
  const [alone, setAlone] = useState<boolean | null>(null);
  // Holds the index of the chosen row, so exactly one row matches `choice === index` and the first
  // one starts selected. The labels serve as keys and must differ from each other.
  const [choice, setChoice] = useState(0);
  return (
    <>
      <GalleryItem label="CustomRadioGroup, horizontal, answered">
        <CustomRadioGroup title={f.question} value={married} onChanged={setMarried} axis="horizontal" />
      </GalleryItem>
      <GalleryItem label="CustomRadioGroup, vertical, not answered, own labels">
        <CustomRadioGroup
          title={f.travelQuestion}
          value={alone}
          onChanged={setAlone}
          trueLabel={f.alone}
          falseLabel={f.withParent}
          axis="vertical"
        />
      </GalleryItem>
      <GalleryItem label="CustomRadio rows of a single-choice list">
        <div role="radiogroup" aria-label={f.question}>
          {f.choices.map((label, index) => (
            <CustomRadio
              key={label}
              label={label}
              selected={choice === index}
              onTap={() => setChoice(index)}
            />
          ))}
        </div>
      </GalleryItem>
    </>
  );
}

function FileItem() {
  const languages = useLanguages();
  // Validation is started from outside the field: the button calls `validate` through this handle.
  // The optional call makes a press do nothing while the ref is null.
  const field = useRef<FilePickItemHandle>(null);
  // A copy of the field's selection, kept just to print the names. Two files appear as "a.pdf,
  // b.pdf" and an empty selection as an empty output. The validator does not read it; it receives
  // the picked files as its argument.
  const [files, setFiles] = useState<readonly LocalFile[]>([]);
  return (
    <GalleryItem label="FilePickItem, required, with a sample-document suffix">
      <FilePickItem
        ref={field}
        title={f.attachmentTitle}
        isRequired
        suffix={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.propertyFile} padding="0" />}
        validator={(picked) => (picked.length === 0 ? languages.attachmentRequired : null)}
        onChanged={setFiles}
      />
      <output className={styles.output} aria-label={f.pickedFiles}>
        {files.map((file) => file.name).join(", ")}
      </output>
      <CustomButton text={f.validate} height={h(44)} onPressed={() => field.current?.validate()} />
    </GalleryItem>
  );
}

/** The in-page pickers: wheel date picker, phone-code prefix, radios and the attachment field. */
export function PickersSection() {
  // `WheelItem`, `CountryItem`, `RadioItems` and `FileItem` share no state, so they can be
  // reordered freely.
  return (
    <GallerySection title="Pickers, radios and file picking">
      <div className={styles.column}>
        <WheelItem />
        <CountryItem />
        <RadioItems />
        <FileItem />
      </div>
    </GallerySection>
  );
}
