import type { EdgeClearance, EdgeClearanceModule } from './useEdgeClearance.types';

// The browser keeps its own layout: the designed distances, whatever the page's insets.
const DESIGNED: EdgeClearance = {
  top: (designed) => designed,
  bottom: (designed) => designed,
  bottomLift: () => 0,
};

export function useEdgeClearance(): EdgeClearance {
  return DESIGNED;
}

({ useEdgeClearance }) satisfies EdgeClearanceModule;
