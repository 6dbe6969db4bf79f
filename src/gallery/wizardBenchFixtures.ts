/** Texts and values of the wizard bench (a test entry, not part of the app). */
export const wizardBenchFixtures = {
  heading: "Sihirbaz stendi",
  openWizard: "Sihirbazı aç",
  openWizardWithEnd: "Son ekranla sihirbazı aç",
  endActionRan: "Son ekranın düyməsi işlədi",
  explanation:
    "Dərmanların alınması üçün etibarnamə ilə Siz etibar etdiyiniz şəxsə Sizin adınıza apteklərdən dərman almaq səlahiyyəti verirsiniz.",
  standInStep: "Bu addım stenddə sabit dəyər verir.",
  summaryPerson: "Etibar edilən şəxs",
  summaryFin: "FİN",
  summaryExpiry: "Etibarlılıq müddəti",
  summaryNote: "Qeyd",
  /** Enough rows that the summary scrolls on a 390 × 844 screen. */
  summaryRows: Array.from(
    { length: 14 },
    (_, index) => `Şərt ${index + 1}: etibar edilən şəxs dərmanları yalnız resept əsasında ala bilər.`,
  ),
} as const;
