/** One video tutorial: its title and the id of its video on the video host. */
export interface VideoTutorial {
  readonly title: string;
  readonly videoId: string;
}

/**
 * The tutorials in their fixed order; the wizards' explanation steps refer to them by position.
 * The video ids are content of the deployment: these name the development videos and are replaced
 * with the published ones.
 */
export const videoTutorials: readonly VideoTutorial[] = Object.freeze([
  { title: "“Velmora” tətbiqində qeydiyyat üsulları", videoId: "velmora-tutorial-01" },
  { title: "Nəqliyyatdan istifadə etibarnaməsinin rəsmiləşdirilməsi", videoId: "velmora-tutorial-02" },
  { title: "Nəqliyyata sərəncam etibarnaməsinin rəsmiləşdirilməsi", videoId: "velmora-tutorial-03" },
  { title: "Qurumlarda təmsilçilik etibarnaməsinin rəsmiləşdirilməsi", videoId: "velmora-tutorial-04" },
  { title: "Daşınmaz əmlaka sərəncam etibarnaməsinin rəsmiləşdirilməsi", videoId: "velmora-tutorial-05" },
  { title: "Vəkil etibarnaməsinin rəsmiləşdirilməsi", videoId: "velmora-tutorial-06" },
  { title: "Bank etibarnaməsinin rəsmiləşdirilməsi", videoId: "velmora-tutorial-07" },
  { title: "Vərəsəlik etibarnaməsinin rəsmiləşdirilməsi", videoId: "velmora-tutorial-08" },
  { title: "Dərmanların alınması üçün etibarnamənin rəsmiləşdirilməsi", videoId: "velmora-tutorial-09" },
  {
    title: "Azyaşlının ölkəni tərk etməsi üçün razılıq ərizəsinin rəsmiləşdirilməsi",
    videoId: "velmora-tutorial-10",
  },
  { title: "Daşınmaz əmlaka sərəncam ərizəsinin rəsmiləşdirilməsi", videoId: "velmora-tutorial-11" },
  { title: "Etibarnaməyə xitam ərizəsinin rəsmiləşdirilməsi", videoId: "velmora-tutorial-12" },
  { title: "Azyaşlıya pasportun verilmə ərizəsinin rəsmiləşdirilməsi", videoId: "velmora-tutorial-13" },
  {
    title: "Yaşayış sahəsində qeydiyyata alınma ərizəsinin rəsmiləşdirilməsi",
    videoId: "velmora-tutorial-14",
  },
  { title: "Təhsil tələbə krediti ərizəsinin rəsmiləşdirilməsi", videoId: "velmora-tutorial-15" },
  { title: "Ərizədən imtina ərizəsinin rəsmiləşdirilməsi", videoId: "velmora-tutorial-16" },
  { title: "Sərbəst məzmunlu ərizənin rəsmiləşdirilməsi", videoId: "velmora-tutorial-17" },
]);
