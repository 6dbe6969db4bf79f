import type { SendAddress } from "../../../domain/entity/application/SendAddress";

/** The keys the application cannot be addressed to from the app. */
const DROPPED_KEYS: ReadonlySet<string> = new Set([
  "$MINISRTY_OF_LABOUR_AND_SOSIAL_PROTECTION",
  "$STATE_BORDER_SERVICE",
]);

/** The display names the app gives two addressees, in the dative that the application's heading takes. */
export interface AddresseeNames {
  readonly stateMigrationServiceName: string;
  readonly ministryAdvisorName: string;
}

const LEFT_DOUBLE_QUOTE = /“/g;

function sortKey(address: SendAddress): string {
  return (address.display ?? "").replace(LEFT_DOUBLE_QUOTE, "");
}

/**
 * The server's addressees as the step lists them: two dropped, two renamed (`display` only, so the
 * value and key stay), then sorted by name with the opening quote ignored, in plain code-unit order.
 */
export function addresseeList(
  list: readonly SendAddress[] | null,
  names: AddresseeNames,
): readonly SendAddress[] {
  const shown = (list ?? [])
    .filter((address) => address.key === null || !DROPPED_KEYS.has(address.key))
    .map((address) => {
      if (address.key === "$STATE_MIGRATION_SERVICE")
        return address.copyWith(names.stateMigrationServiceName);
      if (address.key === "$MINISTRY_ADVISOR") return address.copyWith(names.ministryAdvisorName);
      return address;
    });
  return Object.freeze(
    shown
      .map((address) => ({ address, key: sortKey(address) }))
      // Code units, not the locale's collation: "Ə" sorts after the Latin letters.
      .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
      .map(({ address }) => address),
  );
}
