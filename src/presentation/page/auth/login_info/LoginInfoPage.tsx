/*
 * Shows a fixed explanation of registration, with the tutorial video on top and a login button in
 * the footer. It holds no state and calls no bloc: the texts come from the languages and the login
 * texts, and the button only closes the page.
 */
import { videoTutorials } from "../../../../core/constants/videoTutorials";
import { h } from "../../../../core/theme/scale";
import { useLanguages } from "../../../../localization";
import { loginTexts } from "../../../../localization/feature/login/LoginTexts";
import { useRouter } from "../../../../platform/router";
import { CustomAppBar } from "../../../widget/app_bar/CustomAppBar";
import { CustomButton } from "../../../widget/button/CustomButton";
import { YoutubeVideoPlayer } from "../../video_tutorials/widgets/YoutubeVideoPlayer";
import styles from "./LoginInfoPage.module.css";

/** The tutorial about the ways to register comes first in the tutorial list. */
const REGISTRATION_TUTORIAL = videoTutorials[0];

/** How to register: the tutorial video, the three ways and the PIN that follows. */
export function LoginInfoPage() {
  const languages = useLanguages();
  const router = useRouter();
  // Each method's text doubles as its React key, so two equal texts in the list would clash. The
  // footer is a sibling of the scrolling block, not a part of it. Its button pops instead of
  // pushing the login route, which returns to the login page already on the stack and doesn't open
  // a second one.
  return (
    <div className={styles.page}>
      <CustomAppBar height={h(76)} />
      <div className={styles.scroll}>
        <YoutubeVideoPlayer videoId={REGISTRATION_TUTORIAL.videoId} />
        <h1 className={styles.title}>{languages.registrationDetailsTitle}</h1>
        <p className={styles.intro}>{languages.registrationIntro}</p>
        <p className={styles.paragraph}>{loginTexts().registrationAbout}</p>
        <h2 className={styles.subtitle}>{languages.registrationProcessTitle}</h2>
        <p className={styles.paragraph}>{languages.registrationChooseMethod}</p>
        <ul className={styles.methods}>
          {loginTexts().registrationMethods.map((method) => (
            <li key={method}>{method}</li>
          ))}
        </ul>
        <p className={styles.paragraph}>{languages.registrationPinNote}</p>
      </div>
      <div className={styles.footer}>
        <CustomButton width="100%" text={languages.login} onPressed={() => router.pop()} />
      </div>
    </div>
  );
}
