// The artwork shipped with the app, by the file names the catalogue uses. The logo, which
// the first screens draw, is in logoPictures.ts: this map packs every picture of the later
// screens, which the first script goes without.
// Every picture is a static require so the bundler packs it; names from a
// downloaded configuration that match none of these simply get no picture.
import type { ImageSourcePropType } from 'react-native';

const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  // mobile money operators
  'mtn.png': require('../../assets/ops/mtn.png'),
  'airtel.png': require('../../assets/ops/airtel.png'),
  'zamtel.png': require('../../assets/ops/zamtel.png'),
  'mpesa.png': require('../../assets/ops/mpesa.png'),
  'orange-money.png': require('../../assets/ops/orange-money.png'),
  'wave.png': require('../../assets/ops/wave.png'),
  'moov.png': require('../../assets/ops/moov.png'),
  'ecocash.png': require('../../assets/ops/ecocash.png'),
  'afrimoney.png': require('../../assets/ops/afrimoney.png'),
  'halopesa.png': require('../../assets/ops/halopesa.png'),
  'mixx.png': require('../../assets/ops/mixx.png'),
  // banks, utilities and pay TV
  'zanaco.png': require('../../assets/billers/zanaco.png'),
  'stanbic.png': require('../../assets/billers/stanbic.png'),
  'absa.png': require('../../assets/billers/absa.png'),
  'fnb.png': require('../../assets/billers/fnb.png'),
  'izb.png': require('../../assets/billers/izb.png'),
  'zesco.png': require('../../assets/billers/zesco.png'),
  'lusaka-water.png': require('../../assets/billers/lusaka-water.png'),
  'nkana-water.png': require('../../assets/billers/nkana-water.png'),
  'dstv.png': require('../../assets/billers/dstv.png'),
  'gotv.png': require('../../assets/billers/gotv.png'),
  'topstar.png': require('../../assets/billers/topstar.png'),
  'startimes.png': require('../../assets/billers/startimes.png'),
  'canalplus.png': require('../../assets/billers/canalplus.png'),
  'rawbank.png': require('../../assets/billers/rawbank.png'),
  'equity.png': require('../../assets/billers/equity.png'),
  'tmb.png': require('../../assets/billers/tmb.png'),
  'ecobank.png': require('../../assets/billers/ecobank.png'),
  'snel.png': require('../../assets/billers/snel.png'),
  'regideso.png': require('../../assets/billers/regideso.png'),
  'kcb.png': require('../../assets/billers/kcb.png'),
  'coop.png': require('../../assets/billers/coop.png'),
  'ncba.png': require('../../assets/billers/ncba.png'),
  'kenya-power.png': require('../../assets/billers/kenya-power.png'),
  'nairobi-water.png': require('../../assets/billers/nairobi-water.png'),
  'zuku.png': require('../../assets/billers/zuku.png'),
  'crdb.png': require('../../assets/billers/crdb.png'),
  'nmb.png': require('../../assets/billers/nmb.png'),
  'nbc.png': require('../../assets/billers/nbc.png'),
  'tanesco.png': require('../../assets/billers/tanesco.png'),
  'azam.png': require('../../assets/billers/azam.png'),
  'centenary.png': require('../../assets/billers/centenary.png'),
  'dfcu.png': require('../../assets/billers/dfcu.png'),
  'uedcl.png': require('../../assets/billers/uedcl.png'),
  'nwsc-ug.png': require('../../assets/billers/nwsc-ug.png'),
  'gcb.png': require('../../assets/billers/gcb.png'),
  'fidelity-gh.png': require('../../assets/billers/fidelity-gh.png'),
  'ecg.png': require('../../assets/billers/ecg.png'),
  'ghana-water.png': require('../../assets/billers/ghana-water.png'),
  'access.png': require('../../assets/billers/access.png'),
  'gtbank.png': require('../../assets/billers/gtbank.png'),
  'zenith.png': require('../../assets/billers/zenith.png'),
  'uba.png': require('../../assets/billers/uba.png'),
  'firstbank.png': require('../../assets/billers/firstbank.png'),
  'ikeja.png': require('../../assets/billers/ikeja.png'),
  'eko.png': require('../../assets/billers/eko.png'),
  'abuja.png': require('../../assets/billers/abuja.png'),
  'lagos-water.png': require('../../assets/billers/lagos-water.png'),
  'cbao.png': require('../../assets/billers/cbao.png'),
  'bhs.png': require('../../assets/billers/bhs.png'),
  'senelec.png': require('../../assets/billers/senelec.png'),
  'seneau.png': require('../../assets/billers/seneau.png'),
  'nsia.png': require('../../assets/billers/nsia.png'),
  'sib.png': require('../../assets/billers/sib.png'),
  'cie.png': require('../../assets/billers/cie.png'),
  'sodeci.png': require('../../assets/billers/sodeci.png'),
  'eneo.png': require('../../assets/billers/eneo.png'),
  'camwater.png': require('../../assets/billers/camwater.png'),
  'zetdc.png': require('../../assets/billers/zetdc.png'),
  'harare-water.png': require('../../assets/billers/harare-water.png'),
  // games
  'game-savana.png': require('../../assets/billers/game-savana.png'),
  'game-nuru.png': require('../../assets/billers/game-nuru.png'),
  'game-kito.png': require('../../assets/billers/game-kito.png'),
  'game-moto.png': require('../../assets/billers/game-moto.png'),
  'game-zuri.png': require('../../assets/billers/game-zuri.png'),
  'game-tembo.png': require('../../assets/billers/game-tembo.png'),
};

/** The picture of an operator, biller or game logo file name, or undefined for any other name. */
export function picture(file: string | undefined): ImageSourcePropType | undefined {
  // own keys only: "constructor" or "toString" must not find Object's members
  return file !== undefined && Object.prototype.hasOwnProperty.call(PICTURES, file)
    ? PICTURES[file]
    : undefined;
}

/** The square brand mark on its tile: the support assistant's avatar. */
export const MARK_TILE: ImageSourcePropType = require('../../assets/img/mark-tile.png');
