/** One certificate of completion as the screens draw it. */
export type TProgramDiploma = {
  /** The image address for one taken from a programme; the server's id for one from the achievements. */
  id: string | number;
  image: string;
  shareUrl: string;
  title: string;
  /** For the certificate of one part of a programme of several parts: that programme. */
  parentId?: number;
  parentTitle?: string;
};

/** A programme's certificate as the API sends it. */
export type TCertificateDiploma = { image?: string; sharing_url?: string };

/** A programme record of the user's lists, as far as certificates go. */
export type TProgramRecord = {
  id: number;
  title?: string;
  certificate_diploma?: TCertificateDiploma | null;
  progress?: { id?: number; lesson_items_passed?: number }[] | null;
};

/** A programme list card of My education, as far as certificates go. */
export type TProgramCard = {
  id: number;
  title: string;
  diploma?: { imageUrl: string; shareUrl: string };
  courseProgress?: { id?: number }[];
};
