// The three questions on credits and payment, shown by the plans page and the billing panel.
import type { Language } from "@/member-core/session-language-core";

/**
 * PlanFaqList uses the question as the React key, so the questions within one language must differ
 * from each other.
 */
export type PlanFaq = { question: string; answer: string };

/**
 * The Record type requires a list for each language. Both lists hold the same topics in the same
 * order, so an open index points to the same topic in either language; keep them aligned when
 * adding or moving a question.
 */
export const PLAN_FAQS: Record<Language, PlanFaq[]> = {
  en: [
    {
      question: "How do contact credits work?",
      answer:
        "One contact credit unlocks a member's verified mobile number, parent's phone number and e-mail address. Once unlocked, the details stay available in your dashboard.",
    },
    {
      question: "Which payment methods do you accept?",
      answer: "You can pay with UPI apps, credit or debit cards and net banking. Bank wire transfers are also accepted through our support team.",
    },
    {
      question: "Can I upgrade my plan later?",
      answer: "Yes. You can upgrade at any time, and your remaining contact credits and validity are carried over to the new plan.",
    },
  ],
  ta: [
    {
      question: "தொடர்பு கிரெடிட்கள் எப்படி செயல்படுகின்றன?",
      answer:
        "ஒரு தொடர்பு கிரெடிட் ஒரு உறுப்பினரின் சரிபார்க்கப்பட்ட கைபேசி எண், பெற்றோர் தொலைபேசி எண் மற்றும் மின்னஞ்சல் முகவரியைத் திறக்கும். திறந்த விவரங்கள் உங்கள் டாஷ்போர்டில் தொடர்ந்து கிடைக்கும்.",
    },
    {
      question: "எந்த கட்டண முறைகளை ஏற்கிறீர்கள்?",
      answer: "UPI செயலிகள், கிரெடிட் அல்லது டெபிட் கார்டுகள் மற்றும் நெட் பேங்கிங் மூலம் செலுத்தலாம்.",
    },
    {
      question: "பின்னர் என் திட்டத்தை மேம்படுத்த முடியுமா?",
      answer: "ஆம். எப்போது வேண்டுமானாலும் மேம்படுத்தலாம்; மீதமுள்ள தொடர்பு கிரெடிட்கள் புதிய திட்டத்திற்கு மாற்றப்படும்.",
    },
  ],
};

/** The open question after a press: the pressed one, or none when it was already open. */
export function toggledFaq(open: number | null, pressed: number): number | null {
  // With 1 open, pressing 1 gives null and pressing 2 gives 2; with none open, pressing 0 gives 0.
  // The result is the whole new state, so the earlier answer closes without a separate step.
  return open === pressed ? null : pressed;
}
