/*
 * Starts the gallery by mounting React into the `root` element. The address chooses the view:
 * `?bench=wizard` opens the wizard bench, and any other value or none opens the kit gallery.
 */
import "@fontsource/inter/400.css";
import "@fontsource/inter/500.css";
import "@fontsource/inter/600.css";
import "@fontsource/inter/700.css";
import "@fontsource/inter/900.css";
import "../core/theme/colors.css";
import "../core/theme/scale.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { installPersonReader } from "../core/util/PrefUtil";
import { PersonModel } from "../data/model/PersonModel";
import { LanguagesProvider } from "../localization";
import { OverlayHost } from "../presentation/widget/overlay/OverlayHost";
import { KitGallery } from "./KitGallery";
import { WizardBench } from "./WizardBench";

// Runs before the first render, because gallery views read the stored person while rendering.
installPersonReader((json) => PersonModel.fromJson(json));

const container = document.getElementById("root");
// Without a `root` element nothing is mounted and no error is raised.
if (container) {
  createRoot(container).render(
    <StrictMode>
      <LanguagesProvider>
        <OverlayHost>
          {new URLSearchParams(window.location.search).get("bench") === "wizard" ? (
            <WizardBench />
          ) : (
            <KitGallery />
          )}
        </OverlayHost>
      </LanguagesProvider>
    </StrictMode>,
  );
}
