import { Image, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { BodyText } from '@/components/text/TextComponents';

import type { Subject } from '../enquiryFormFlow';
import { styles } from '../styles';

/** Who the enquiry goes to: the one agent with photo and name, or a count of listings or agents. */
export function EnquirySubject({ subject }: { subject: Subject }) {
  if (subject.kind === 'empty')
    return <View style={styles.subject} testID="enquiry.form.subject" />;
  if (subject.kind === 'count') {
    return (
      <View style={styles.subject} testID="enquiry.form.subject">
        <BodyText>{subject.text}</BodyText>
      </View>
    );
  }
  const photo = subject.agent.getAgentPhoto();
  return (
    <View style={[styles.subject, styles.agentView]} testID="enquiry.form.subject">
      <View style={styles.photoFrame}>
        {/* The placeholder stays under the photo, so it shows until the photo has loaded. */}
        <Image source={ImagesIndex.Placeholder_Agent} style={styles.photo} />
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} testID="enquiry.form.agentPhoto" />
        ) : null}
      </View>
      <BodyText numberOfLines={2} style={styles.agentName}>
        {subject.agent.name ?? ''}
      </BodyText>
    </View>
  );
}
