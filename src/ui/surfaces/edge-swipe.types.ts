export type EdgeSwipeOptions = {
  open: boolean;
  enabled: boolean;
  width: number;
  onOpenChange: (open: boolean) => void;
  /** A drag has begun: what it pulls out must be there to see. */
  onDragStart: () => void;
};
