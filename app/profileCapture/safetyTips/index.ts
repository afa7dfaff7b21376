export { SafetyTips, SafetyTipsComponent, WHY_PREMIUM_FROM_SAFETY_TIPS_KEY } from './SafetyTips';
