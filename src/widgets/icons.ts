// Material Symbols, bundled one SVG per icon: only the icons named here ship.
// Screens that need another icon import its SVG from @material-symbols/svg-400 the same way.
import block from '@material-symbols/svg-400/outlined/block.svg';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg';
import cloud from '@material-symbols/svg-400/outlined/cloud.svg';
import cloudUpload from '@material-symbols/svg-400/outlined/cloud_upload.svg';
import documentScanner from '@material-symbols/svg-400/outlined/document_scanner.svg';
import documentScannerFill from '@material-symbols/svg-400/outlined/document_scanner-fill.svg';
import editNote from '@material-symbols/svg-400/outlined/edit_note.svg';
import error from '@material-symbols/svg-400/outlined/error.svg';
import factCheck from '@material-symbols/svg-400/outlined/fact_check.svg';
import help from '@material-symbols/svg-400/outlined/help.svg';
import hourglass from '@material-symbols/svg-400/outlined/hourglass.svg';
import person from '@material-symbols/svg-400/outlined/person.svg';
import shoppingBasket from '@material-symbols/svg-400/outlined/shopping_basket.svg';
import systemUpdate from '@material-symbols/svg-400/outlined/system_update_alt.svg';
import warning from '@material-symbols/svg-400/outlined/warning.svg';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg';

/**
 * The keys are the names callers use, and several differ from the SVG behind them: errorOutline is
 * the error drawing, cloudQueue is cloud and warningAmber is warning. Another drawing can
 * therefore be put behind a key by changing its import alone, while renaming a key breaks its
 * callers. The document scanner is here twice, as an outline and as its filled form, under
 * separate keys. The const assertion makes the entries readonly for the type checker only; nothing
 * freezes the object at run time.
 */
export const Icons = {
  arrowBack,
  block,
  checkCircleOutline: checkCircle,
  cloudQueue: cloud,
  cloudUploadOutlined: cloudUpload,
  documentScanner,
  documentScannerFilled: documentScannerFill,
  editNote,
  errorOutline: error,
  factCheckOutlined: factCheck,
  helpOutline: help,
  hourglassEmpty: hourglass,
  personOutline: person,
  shoppingBasketOutline: shoppingBasket,
  systemUpdate,
  warningAmber: warning,
} as const;
