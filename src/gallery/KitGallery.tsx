import { format } from "date-fns";
import { useState } from "react";
import { AppBarsSection } from "./AppBarsSection";
import { ButtonsSection } from "./ButtonsSection";
import { DialogsSection } from "./DialogsSection";
import { FormSection } from "./FormSection";
import styles from "./Gallery.module.css";
import { GalleryEnvironment } from "./GalleryEnvironment";
import { IndicatorsSection } from "./IndicatorsSection";
import { PickersSection } from "./PickersSection";
import { TilesSection } from "./TilesSection";
import { WizardFieldsSection } from "./WizardFieldsSection";
import { wizardBenchFixtures } from "./wizardBenchFixtures";

/** Every component of the interface kit in its states, for the eye and for the visual checks. */
export function KitGallery() {
  const [last, setLast] = useState("—");
  return (
    <main className={styles.page}>
      <h1 className={styles.pageTitle}>Velmora UI kit</h1>
      {/* The bench runs on the device's own store and needs a login, so it opens apart from the kit. */}
      <a className={styles.section} href="?bench=wizard">
        {wizardBenchFixtures.heading}
      </a>
      <p className={styles.section} aria-live="polite" data-testid="gallery-last-action">
        {last}
      </p>
      <DialogsSection onResult={setLast} />
      <ButtonsSection />
      <TilesSection onTap={setLast} />
      <IndicatorsSection onRetry={() => setLast("retry")} />
      <FormSection onDate={(date) => setLast(format(date, "dd.MM.yyyy"))} />
      <GalleryEnvironment>
        <AppBarsSection />
        <PickersSection />
        <WizardFieldsSection onAction={setLast} />
      </GalleryEnvironment>
    </main>
  );
}
