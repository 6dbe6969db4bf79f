/*
 * Draws the order kept in the wizard's holder as read-only lines inside `InfoAccuracyFrame`, which
 * receives `onCreated` and so deals with the step's controller. The holder is listened to, so the
 * lines follow its changes. The kind of translation decides the layout: a notarial order has two
 * more lines, and the document heading and the bottom space move to suit.
 */
import { TranslationType } from "../../../core/enums/TranslationType";
import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import type { TranslationServiceDataHolder } from "../../../domain/entity/translation/TranslationServiceDataHolder";
import { translationTexts } from "../../../localization/feature/translation/TranslationTexts";
import type { InfoAccuracyController } from "../../bloc/service_wizard/WizardStepControllers";
import { CustomIconButton } from "../../widget/button/CustomIconButton";
import { useValueListenable } from "../../widget/useValueListenable";
import type { ValueNotifier } from "../../widget/ValueNotifier";
import { InfoAccuracyFrame } from "../service_process/wizard/InfoAccuracyFrame";
import { TranslationIcons } from "./TranslationIcons";
import { TranslationPaymentItem } from "./TranslationPaymentItem";

export interface TranslationServiceInfoAccuracyViewProps {
  readonly dataHolder: ValueNotifier<TranslationServiceDataHolder>;
  readonly onCreated: (controller: InfoAccuracyController) => void;
}

/**
 * A filled square icon button used as a picture before a line; it gets no press handler.
 */
function Badge({ icon, color }: { readonly icon: string; readonly color: string }) {
  return (
    <CustomIconButton icon={icon} backgroundColor={color} iconColor={AppColors.onPrimary} size={h(42)} />
  );
}

/** The last step: what is ordered, confirmed before it is saved; neither price nor date is shown. */
export function TranslationServiceInfoAccuracyView({
  dataHolder,
  onCreated,
}: TranslationServiceInfoAccuracyViewProps) {
  const texts = translationTexts();
  // Subscribes to the notifier; reading `dataHolder.value` directly would leave old values on
  // screen after a change.
  const holder = useValueListenable(dataHolder);
  const notarial = holder.translationType === TranslationType.notarially;
  const earth = <Badge icon={TranslationIcons.earth} color={AppColors.primary} />;
  const document = <Badge icon={TranslationIcons.document} color={AppColors.translationDocumentBadge} />;
  // The payment item shows its value as plain text, so the opening highlight marks are cut out of
  // the label: "{{Name" becomes "Name". While no kind is chosen the value is an empty string and
  // the line still shows its label.
  const kind = holder.translationType ? texts.kindLabel(holder.translationType).replaceAll("{{", "") : "";
  // The document heading must appear once. A notarial order carries it on the document type line,
  // and any other order, which lacks that line, on the source language line. The spacer at the end
  // is 20 for a notarial order and 140 otherwise, as the shorter list leaves more room to fill.
  return (
    <InfoAccuracyFrame onCreated={onCreated}>
      <TranslationPaymentItem
        heading={texts.translationSummaryHeading}
        showHeading
        label={texts.kindSummaryLabel}
        value={kind}
        leading={earth}
      />
      <TranslationPaymentItem
        label={texts.targetLanguageSummaryLabel}
        value={holder.toLanguageName ?? ""}
        leading={earth}
      />
      {notarial && (
        <>
          <TranslationPaymentItem
            heading={texts.documentSummaryHeading}
            showHeading
            label={texts.documentTypeSummaryLabel}
            value={holder.documentTypeName ?? ""}
            leading={document}
          />
          <TranslationPaymentItem
            label={texts.documentNumberSummaryLabel}
            value={holder.documentNumber ?? ""}
            leading={document}
          />
        </>
      )}
      <TranslationPaymentItem
        heading={texts.documentSummaryHeading}
        showHeading={!notarial}
        label={texts.sourceLanguageSummaryLabel}
        value={holder.fromLanguageName ?? ""}
        leading={document}
      />
      <div style={{ height: h(notarial ? 20 : 140) }} />
    </InfoAccuracyFrame>
  );
}
