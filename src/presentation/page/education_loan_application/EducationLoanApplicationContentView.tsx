import { useEffect, useRef, useState } from "react";
import type { Person } from "../../../domain/entity/Person";
import { useLanguages } from "../../../localization";
import { applicationTexts } from "../../../localization/feature/application/ApplicationTexts";
import type { EducationLoanApplicationContentViewController } from "../../bloc/education_loan_application/EducationLoanApplicationContentViewController";
import { ContentFrame } from "../service_process/widgets/ContentFrame";
import styles from "./EducationLoanApplication.module.css";

export interface EducationLoanApplicationContentViewProps {
  /** The stored person when the step was first shown; the text is made from it once. */
  readonly person: Person | null;
  readonly onCreated: (controller: EducationLoanApplicationContentViewController) => void;
}

/** The student's consent, made from the stored name; read only. */
export function EducationLoanApplicationContentView({
  person,
  onCreated,
}: EducationLoanApplicationContentViewProps) {
  const languages = useLanguages();
  const [text, setText] = useState("");
  const handed = useRef(false);

  // After the first frame, as the step is first shown: the text is made once and handed over with it.
  useEffect(() => {
    if (handed.current) return;
    handed.current = true;
    const content = applicationTexts().educationLoanApplicationContent(person?.fullName ?? "");
    setText(content);
    onCreated({ content });
  }, [person, onCreated]);

  return (
    <div className={styles.page}>
      <ContentFrame>
        <h2 className={styles.heading}>{languages.applicationContentTitle}</h2>
        <p className={styles.text}>{text}</p>
      </ContentFrame>
    </div>
  );
}
