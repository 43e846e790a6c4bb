export { CARD_HEIGHT, CARD_IDS, CARD_WIDTH, cardBackSvg, cardFaceSvg, cardInfo } from './cardFaces';
export {
  CARD_BACK_FILE,
  CARD_STYLE_VERSION,
  ensureCardImages,
  renderJpeg,
  writeCardImages,
} from './cardImages';
export { startSiteServer, type SiteServer } from './siteServer';
