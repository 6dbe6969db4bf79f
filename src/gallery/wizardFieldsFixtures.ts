import { Passport } from "../domain/entity/application/Passport";
import { RightsListItemData } from "../domain/entity/attorney/RightsListItemData";
import { PersonByPin } from "../domain/entity/PersonByPin";

/** Fictitious sample data of the wizard field views in the gallery (a test entry, not part of the app). */
export const wizardFieldsFixtures = {
  editableText:
    "Mən, Nümunəli Aysel Rauf qızı, bu etibarnamə ilə aşağıdakı səlahiyyətləri verirəm:\n1. nəqliyyat vasitəsini idarə etmək;\n2. texniki baxışdan keçirmək.",
  actText:
    "Bu etibarnamə ilə Nümunəli Rauf Əli oğluna nəqliyyat vasitəsinin idarə olunması etibar edilir.\nEtibarnamə bir il müddətinə verilir.",
  frameLabel: "Qeyd",
  frameText: "Məzmun notarius tərəfindən yoxlanılacaq.",
  rights: [
    new RightsListItemData("Nəqliyyat vasitəsini idarə etmək", "drive", true),
    new RightsListItemData("Texniki baxışdan keçirmək", "inspection", true),
    new RightsListItemData("Sığorta müqaviləsi bağlamaq", "insurance", true),
  ],
  rightsEmptyNote: "Heç bir səlahiyyət seçilməyibsə, qutuda yalnız sənəd nişanı qalır.",
  rowSelectable: "Nəqliyyat vasitəsini idarə etmək",
  rowDisabled: "Başqasına etibar etmək",
  rowFixed: "Azərbaycan",
  startDate: new Date(2026, 0, 15),
  endDate: new Date(2026, 2, 5),
  found: new PersonByPin({
    age: 41,
    name: "Rauf",
    surname: "Nümunəli",
    middleName: "Əli oğlu",
    birthDate: "1985-04-02",
    pinCode: "7AB3CD9",
    docSerial: "AZE",
    docNumber: "1234567",
  }),
  passport: new Passport("Leyla", "Nümunəli", "", "6XY2ZK4", "01.02.2014", "C01234567"),
  minors: [
    { name: "Nümunəli Leyla", fin: "6XY2ZK4" },
    { name: "Nümunəli Murad", fin: "5QW8ER1" },
  ],
  searchError: "Daxil edilmiş məlumatlara uyğun şəxs tapılmadı.",
};
