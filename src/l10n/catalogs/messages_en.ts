import { englishTexts } from "../english_texts";

/** The English catalogue ("en"): the texts every operation also carries as its fallback. */
export default englishTexts;
