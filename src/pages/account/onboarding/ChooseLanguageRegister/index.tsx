import ChooseLanguage from '../ChooseLanguage';

/** The language choice inside the sign-in stack, which the intro's back control opens. */
export default ChooseLanguage;
