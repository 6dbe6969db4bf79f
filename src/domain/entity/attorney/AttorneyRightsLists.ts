import { RightsListItemData } from "./RightsListItemData";

type Right = readonly [key: string, label: string];

// Each list in the order in which its chosen keys are sent.
const VEHICLE_DISPOSAL: readonly Right[] = [
  ["rightManage", "Sürücülük hüququ olduqda idarə etmək"],
  ["rightGift", "Bağışlamaq"],
  ["rightMortgage", "İpoteka qoymaq"],
  ["rightTransferTrust", "Sərəncam vermək və digər hərəkətlər"],
  ["rightRegister", "Qeydiyyata salmaq"],
  ["rightUnregister", "Qeydiyyatdan çıxarmaq"],
  ["rightOnMyBehalf", "Ərizə vermək"],
];

const BANK: readonly Right[] = [
  ["createBankAccount", "Adıma istənilən növ bank hesabı açmağı və bağlamağı"],
  ["terminateBankAccount", "Bank hesabım üzərində sərəncam verməyi"],
  ["controlBankAccount", "Bank hesabımı idarə etməyi"],
  ["cashInAndCashOut", "Pul vəsaaitlərinin hesaba mədaxil və məxaric əməliyyatlarının aparılması"],
  ["getPlasticCard", "Plastik kartı və PİN kodu olan zərfi almağı"],
  ["getBankAccountInfo", "Bank hesablarım haqqında məlumat almağı"],
  ["useDebts", "Mənə məxsus depozit qutularından istifadə etməyi"],
  [
    "signDocs",
    "Bununla əlaqədar lazımlı sənədləri imzalamağı və tapşırığın yerinə yetirilməsi ilə digər əməliyyatları aparmağı",
  ],
];

const REAL_ESTATE: readonly Right[] = [
  ["signAnyContract", "Əmlakım üzərində sərəncama dair istənilən müqavilələri bağlamaq"],
  ["sellRealEstate", "Daşınmaz əmlakı satmaq"],
  ["donateRealEstate", "Daşınmaz əmlakı bağışlamaq"],
  ["changeRealEstate", "Daşınmaz əmlakı dəyişmək"],
  ["leaseRealEstate", "Daşınmaz əmlakı icarə/kirayə vermək"],
  ["mortgageRealEstate", "Daşınmaz əmlakı ipoteka qoymaq"],
  ["rentRealEstate", "Daşınmaz əmlakın rentası"],
  // Offered only when the attorney concerns all of the user's property.
  ["buyRealEstate", "Adıma daşınmaz əmlak almaq və ya hədiyyə qəbul etmək"],
];

const build = (rights: readonly Right[]): RightsListItemData[] =>
  rights.map(([key, label]) => new RightsListItemData(label, key));

/**
 * The rights lists of the attorneys, each call a fresh list with nothing selected: the steps tick the
 * entries in place, so two steps must never share one.
 */
export const AttorneyRightsLists = {
  vehicleDisposal: (): RightsListItemData[] => build(VEHICLE_DISPOSAL),
  bank: (): RightsListItemData[] => build(BANK),
  realEstate: (): RightsListItemData[] => build(REAL_ESTATE),
};
