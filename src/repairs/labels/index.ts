export { repairStickerStatusStyles, stickerLockText, type StickerRepair } from './sticker';
export { StickerLine } from './StickerLine';
export { RepairSticker } from './RepairSticker';
export { RepairStickerPrintDialog, type RepairStickerPrintDialogProps } from './RepairStickerPrintDialog';
