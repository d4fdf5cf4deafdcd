/** The frame's layout kinds; accepted, with no visible effect of their own. */
export const LayoutTypes = Object.freeze({ vertical: 'vertical', horizontal: 'horizontal' } as const);

/** Step states of the class-based host's stepper. */
export const StepperStatus = Object.freeze({
  Completed: 'finish',
  Process: 'process',
  Wait: 'wait',
} as const);

export const StepperDirection = Object.freeze({ HORIZONTAL: 'horizontal', VERTICAL: 'vertical' } as const);
