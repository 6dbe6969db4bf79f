import { AppColors } from "../../../../core/theme/AppColors";
import styles from "./CarNumber.module.css";

export interface CarNumberProps {
  /** The country text under the flag. */
  readonly country: string;
  readonly number: string;
}

/** The flag of Azerbaijan: three bands with the crescent and the eight-pointed star in the middle. */
function AzerbaijanFlag() {
  const star = Array.from({ length: 16 }, (_, i) => {
    const angle = (Math.PI / 8) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? 1.6 : 0.75;
    return `${(21.3 + radius * Math.cos(angle)).toFixed(2)},${(12 + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(" ");
  return (
    <svg className={styles.flag} viewBox="0 0 36 24" aria-hidden="true">
      <rect width="36" height="8" fill={AppColors.flagAzBlue} />
      <rect y="8" width="36" height="8" fill={AppColors.flagAzRed} />
      <rect y="16" width="36" height="8" fill={AppColors.flagAzGreen} />
      <circle cx="17.6" cy="12" r="3.2" fill={AppColors.flagAzWhite} />
      <circle cx="18.4" cy="12" r="2.6" fill={AppColors.flagAzRed} />
      <polygon points={star} fill={AppColors.flagAzWhite} />
    </svg>
  );
}

/** The number plate strip of a vehicle card: flag and country, a divider, the plate number. */
export function CarNumber({ country, number }: CarNumberProps) {
  return (
    <div className={styles.strip}>
      <div className={styles.country}>
        <AzerbaijanFlag />
        <span className={styles.countryText}>{country}</span>
      </div>
      <span className={styles.divider} />
      <span className={styles.number}>{number}</span>
    </div>
  );
}
