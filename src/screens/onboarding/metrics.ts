/** Bottom clearances of the pager and the control bar, which differ by platform and notch. */
export function onboardingInsets(os: string, notch: boolean): { pagerBottom: number; barBottom: number } {
  if (os === 'android') return { pagerBottom: 130, barBottom: 35 };
  return notch ? { pagerBottom: 100, barBottom: 25 } : { pagerBottom: 80, barBottom: 10 };
}
