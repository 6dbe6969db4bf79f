/*
 * Holds the Azerbaijani wording for both vehicle attorneys, the one for use and the one for
 * disposal. The fields follow the wizard's path from the vehicle through the driver to the rights,
 * and the rights themselves are explained in an ordered list at the end.
 */
import type { VehicleAttorneyTexts } from "./VehicleAttorneyTexts";

export class VehicleAttorneyTextsAz implements VehicleAttorneyTexts {
  readonly vehicleUseExplanation =
    "Bir şəxsin digər şəxsə nəqliyyat vasitəsini müəyyən bir müddət ərzində istifadə etmək hüququnu verən və notarius tərəfindən təsdiq edilən rəsmi sənəddir.";
  /**
   * States that such an attorney cannot be given for more than one year, so this sentence has to
   * agree with the longest period the wizard offers.
   */
  readonly vehicleDisposalExplanation =
    "Etibar edən şəxsin adından mülkiyyətində olan (həmçinin ona etibar edilən) nəqliyyat vasitələrinin özgəninkiləşdirilməsinə dair (bağışlamaq, sərəncam vermək) həmçinin ipoteka qoymaq kimi səlahiyyətləri digər şəxslərə ötürən və notarius tərəfindən təsdiq edilən sənəddir. Qeyd etmək lazımdır ki, adıçəkilən etibarnamələr bir ildən artıq müddətə verilə bilməz.";

  readonly ownVehiclesTab = "Mənim";
  /**
   * Means vehicles entrusted to the user by someone else's attorney, as opposed to the user's own
   * in the tab before.
   */
  readonly heldVehiclesTab = "Mənə verilən";
  readonly noVehicles = "Təəssüf ki, sizin etibarnamə verə biləcəyiniz nəqliyyat vasitəsi aşkar edilmədi.";
  readonly vehicleModel = "NV markası:";
  readonly vehicleYear = "NV ili:";
  readonly notaryOffice = "Notariat ofisi:";
  readonly registerDate = "Qeydiyyat tarixi:";
  readonly validUntil = "Etibarlılıq müddəti:";
  readonly plateCountry = "AZE";
  readonly chooseVehicleTitle = "Nəqliyyat vasitəsini seçin";
  readonly chooseVehicleText =
    "Zəhmət olmasa, davam edə bilmək üçün etibarnamə vermək istədiyiniz nəqliyyat vasitəsini seçin.";
  readonly certificateChanged =
    "Nəqliyyat vasitəsinin qeydiyyat şəhadətnaməsi dəyişdiyindən davam etmək mümkün deyildir.";
  /**
   * Concerns the attorney under which the user holds the vehicle; an expired driving licence has
   * its own message in licenceEnded.
   */
  readonly heldAttorneyEnded =
    "Nəqliyyat vasitəsi üzrə etibarnamənin etibarlılıq müddəti bitdiyindən davam etmək mümkün deyildir.";
  /**
   * Warns of a lasting effect: passing on entrusted rights is a substitution, and once the new
   * attorney is confirmed the user can no longer exercise them.
   */
  readonly substitutionNotice =
    "Etibarnamə üzrə Sizə verilən səlahiyyətlər etibaredilmişi etibar etmə qaydasında digər şəxsə ötürüləcəkdir. Bu halda yeni etibarnamə təsdiq edildikdən sonra Siz etibar edənin səlahiyyətlərini icra edə bilməyəcəksiniz.";

  readonly licenceTitle = "Sürücülük vəsiqəsinin seriya və №-si";
  /**
   * A sample of the expected form, two letters and six digits, not a real default value.
   */
  readonly licenceHint = "BA123456";
  readonly searchResult = "Axtarış nəticəsi";
  readonly categories = "Kateqoriyası:";
  /**
   * This title and the text below repeat the wording of sameUserTitle and sameUserText in
   * ServiceStepsTextsAz. They are separate strings, so a change in one place does not reach the
   * other.
   */
  readonly ownFinTitle = "Sizə aid FİN daxil edilə bilməz.";
  readonly ownFinText = "Zəhmət olmasa, aidiyyəti şəxsin FİN-ini daxil edin.";
  readonly licenceEnded =
    "Sürücülük vəsiqəsinin etibarlılıq müddəti bitdiyindən davam etmək mümkün deyildir.";

  readonly chooseRightsTitle = "Səlahiyyət seçin";
  /**
   * The minimum of two rights is spelled out in the sentence as a word, so a change of that limit
   * has to be made here as well.
   */
  readonly chooseRightsText = "Davam etmək üçün ən azı iki səlahiyyət seçilməlidir.";
  readonly vehicleCaption = "Nəqliyyat vasitəsi";

  /**
   * The order is part of the contract and is pinned by the test. Each entry opens with the right's
   * name in double quotes, hence the single-quoted literals, followed by a hyphen and the
   * explanation. The third and fourth entries show both spellings: a blank stands before the
   * hyphen after "İpoteka qoymaq" but not after "Qeydiyyata salmaq". Code that splits off the name
   * has to accept both.
   */
  readonly vehicleDisposalRightsInfoText: readonly string[] = [
    '"Sürücülük hüququ olduqda idarə etmək" - etibar olunan şəxs nəqliyyat vasitəsini idarə etmək səlahiyyətinə malik olacaqdır.',
    '"Bağışlamaq" - etibar olunan şəxs nəqliyyat vasitəsini adınızdan digər bir şəxsə bağışlanması haqqında müqaviləni bağlamaq səlahiyyətinə malik olacaqdır.',
    '"İpoteka qoymaq" - etibar olunan şəxs nəqliyyat vasitəsini adınızdan öhdəliyin təminatı olaraq ipotekaya qoyaraq müvafiq müqaviləni bağlamaq səlahiyyətinə malik olacaqdır. Öhdəlik dedikdə, kredit, borc, podrat və ya hər hansı xidmətlərin göstərilməsi müqabilində borclu qismində vəzifələrin icrası nəzərdə tutulur.',
    '"Qeydiyyata salmaq"- etibar olunan şəxs nəqliyyat vasitəsini Azərbaycan Respublikasının Baş Dövlət Yol Polisi İdarəsində adınızdan qeydiyyata aldırmaq səlahiyyətinə malik olacaqdır.',
    '"Qeydiyyatdan çıxartmaq"- etibar olunan şəxs nəqliyyat vasitəsini Azərbaycan Respublikasının Baş Dövlət Yol Polisi İdarəsində adınızdan qeydiyyatdan çıxartmaq səlahiyyətinə malik olacaqdır.',
    '"Ərizə vermək" - etibar olunan şəxs nəqliyyat vasitəsi ilə bağlı dövlət və özəl qurumlara adınızdan ərizələrlə müraciət etmək səlahiyyətinə malik olacaqdır.',
  ];
}
