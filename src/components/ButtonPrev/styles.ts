// The pager's two buttons share one look.
export { styles } from '@/components/ButtonNext/styles';
