export { aboutStyles as styles } from '@/screens/assets/shared/AboutCard';
