/** The onboarding's colours, shared with the first frame the page draws before the app runs. */
export const ONBOARDING_BACKGROUND = 'black';
export const ONBOARDING_VEIL = 'rgba(0,0,0,0.50)';
