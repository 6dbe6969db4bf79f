import { useEffect, useMemo } from "react";
import { Constants } from "../../../core/constants/Constants";
import { h } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { openUrl } from "../../../platform/applauncher";
import { useRouter } from "../../../platform/router";
import { WebView } from "../../../platform/webview";
import { tourAddressOf } from "../../bloc/virtual_tour/tourAddressOf";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import styles from "./NotaryPages.module.css";

export interface VirtualTourPageProps {
  readonly url: string;
}

/** An office's virtual tour, inside the app only from an allowed host; any other web address goes outside. */
export function VirtualTourPage({ url }: VirtualTourPageProps) {
  const languages = useLanguages();
  const router = useRouter();
  const verdict = useMemo(() => tourAddressOf(url, Constants.virtualTourHosts), [url]);

  useEffect(() => {
    if (verdict.kind !== "external") return;
    void openUrl(verdict.url);
    void router.maybePop();
  }, [verdict, router]);

  // A navigation inside the view to a host not allowed leaves the app's view for the browser.
  const onAddressChange = (address: string) => {
    const next = tourAddressOf(address, Constants.virtualTourHosts);
    if (next.kind === "embed") return;
    if (next.kind === "external") void openUrl(next.url);
    void router.maybePop();
  };

  return (
    <div className={styles.page}>
      <CustomAppBar height={h(76)} pageName={languages.notaryVirtualTour} />
      {verdict.kind === "embed" && (
        <WebView
          url={verdict.url}
          label={languages.notaryVirtualTour}
          onAddressChange={onAddressChange}
          onClosed={() => void router.maybePop()}
        />
      )}
    </div>
  );
}
