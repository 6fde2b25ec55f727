/** The information pages' index: the pages drawn from the content service arrive as one chunk. */
export { default as ADAStatementScreen } from '@/features/home/screens/ADAStatementScreen';
export { default as BonusPromotionsInfo } from '@/features/home/screens/BonusPromotionsInfo';
export { default as HelpCenter } from '@/features/home/screens/HelpCenter';
export { default as PrivacyPolicyScreen } from '@/features/home/screens/PrivacyPolicyScreen';
export { default as ResponsibleGamingScreen } from '@/features/home/screens/ResponsibleGamingScreen';
export { default as TermsConditionsScreen } from '@/features/home/screens/TermsConditionsScreen';
