export { FlexibleModal, MODAL_FADE_MS, flexibleModalTestIds } from './FlexibleModal';
