// Stands in until this feature builds the modal; draws nothing, as it draws only once there are onboarding screens to show.
export default function OnboardingModal() {
  return null;
}
