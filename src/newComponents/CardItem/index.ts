export { CardItem, type CardItemProps } from './CardItem';
export { CARD_ITEM_HEIGHT } from './styles';
