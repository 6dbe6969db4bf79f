import { useEffect, useRef } from "react";
import { useLanguages } from "../../../localization";
import { openUrl } from "../../../platform/applauncher";
import { useBlocListener, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { useRouter } from "../../../platform/router";
import { appSettings } from "../../../platform/settings";
import { QrScanBlocToken } from "../../bloc/qr_scan/QrScanBloc";
import {
  QrScannedState,
  QrScanPermissionDeniedState,
  type QrScanState,
} from "../../bloc/qr_scan/QrScanState";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { QRViewExample } from "./QRViewExample";

/** How long the page stays after handing an address to the browser, so the hand-over is seen. */
export const CLOSE_AFTER_OPEN_MS = 400;

/** The QR check: reads one code and opens it when it is an https address, else shows its text. */
export function QrScanPage() {
  const languages = useLanguages();
  const router = useRouter();
  const bloc = useCreateBloc(() => serviceLocator.get(QrScanBlocToken));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only this page is closed: if the user has already left it, nothing else is popped.
  const close = () => {
    if (mounted.current) void router.maybePop();
  };

  useBlocListener(bloc, (state: QrScanState) => {
    if (state instanceof QrScannedState) {
      if (state.isWebAddress) {
        void openUrl(state.text);
        setTimeout(close, CLOSE_AFTER_OPEN_MS);
        return;
      }
      void CustomDialog.showWarning(languages.attention, state.text, {
        onPressed: (dialog) => {
          dialog.pop();
          close();
        },
      });
    } else if (state instanceof QrScanPermissionDeniedState) {
      void CustomDialog.showWarning(languages.errorOccurred, languages.cameraPermissionDenied, {
        btnText: languages.allow,
        onPressed: (dialog) => {
          void appSettings().open();
          dialog.pop();
        },
        btn2Txt: languages.dontAllow,
        onBtn2Pressed: (dialog) => dialog.pop(),
      });
    }
  });

  return <QRViewExample bloc={bloc} onBack={() => void router.maybePop()} />;
}
