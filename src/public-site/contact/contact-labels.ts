// The Tamil names of the enquiry's topics and reply methods (the English ones are the values themselves), for
// the form's choices and the Tamil thank-you line.
import type { ContactMethod, ContactTopic } from "./contact-enquiry";

export const contactTopicLabelsTa: Record<ContactTopic, string> = {
  "Profile and verification help": "சுயவிவரம் மற்றும் சரிபார்ப்பு உதவி",
  "Premium plan guidance": "பிரீமியம் திட்ட வழிகாட்டல்",
  "Billing and account follow-up": "கட்டணம் மற்றும் கணக்கு தொடர்பு",
  "Account access": "கணக்கில் உள்நுழைவு",
  "Safety concern": "பாதுகாப்பு புகார்",
  "Account deletion": "கணக்கை நீக்குதல்",
  "Partnership enquiry": "கூட்டு வணிக விசாரணை",
};

export const contactMethodLabelsTa: Record<ContactMethod, string> = {
  "Phone call": "தொலைபேசி அழைப்பு",
  WhatsApp: "வாட்ஸ்அப்",
  Email: "மின்னஞ்சல்",
};
