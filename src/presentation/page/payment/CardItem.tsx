import type { PaymentCard } from "../../../domain/entity/more/PaymentCard";
import { CardRow } from "./CardRow";

export interface CardItemProps {
  readonly card: PaymentCard;
  readonly onTap: () => void;
  readonly onDelete?: () => void;
  readonly marked: boolean;
}

/** A saved card's row; the payment page and the saved cards share it. */
export function CardItem({ card, onTap, onDelete, marked }: CardItemProps) {
  return (
    <CardRow
      title={card.bankName}
      subtitle={card.cardNumberMask}
      logo={card.cardTypeLogo}
      marked={marked}
      onTap={onTap}
      onDelete={onDelete}
    />
  );
}
