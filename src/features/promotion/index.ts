export { ItemPromotionModal } from './ItemPromotionModal';
