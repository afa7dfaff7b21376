/**
 * Texts of the personality report: values, vision of love, personality. Upper-case keys act as
 * codes for looking up labels, so they must not be translated. Numbered groups are objects, not
 * arrays: they have no length or map, and paragraph counts vary by page. In vision,
 * graphDescriptionItem follows the order of graphLabels, so in FIDELITY item 2 describes the third
 * label, EMOTIONAL_COMMITMENT; reorder both together. FAMILY and RELIGION have two labels and no
 * descriptions, while ROUTINE and SEXUALITY have no intro, so readers must allow for absent
 * groups. VS labels keep the code's order: PERSONALITY_SHY_VS_EXPRESSIVE gives 'Shy / Expressive',
 * and swapping the sides would reverse the scale's meaning.
 */
export const personalityReport = {
  headerTitle: 'My detailed analysis',
  introHeaderText: 'Your love profile',
  psyAnalysis: 'Psychological analysis',
  returnToTop: 'Back to top',
  personalityTypes: {
    CHIVALROUS: 'chivalrous',
    EGALITARIAN: 'egalitarian',
    NEO_ROMANTIC: 'neo-romantic',
    TRADITIONNALIST: 'traditionnalist',
  },
  values: {
    intro: {
      title: 'Your values',
      paragraph1:
        'Our values guide our choices, our commitments and the way we love. From your answers to the questionnaire, we have drawn up a map of what matters most to you.',
      paragraph2:
        'This analysis follows a renowned social psychologist’s model of ten «\u00a0universal values\u00a0» found in every culture. We all hold these ten values; what sets us apart is the order in which we rank them.',
      paragraph3:
        'Sharing the same priorities makes life together easier: the closer your values are to those of your partner, the more naturally you will agree on what really matters.',
      conclusion:
        'Browse the following pages to discover, value by value, what drives you and what you look for in a relationship.',
    },
    detailedValue: {
      valueLabel: 'Value',
      definition: 'Definition',
      explanation: 'What it says about you',
      motivationsLabel: 'Your motivations',
    },
    valueLabels: {
      AUTONOMY: 'Autonomy',
      STIMULATION: 'Stimulation',
      HEDONISM: 'Hedonism',
      SECURITY: 'Security',
      CONFORMISM: 'Conformity',
      TRADITION: 'Tradition',
      UNIVERSALISM: 'Universalism',
      KINDNESS: 'Kindness',
      SOCIAL_ACCOMPLISHMENT: 'Social achievement',
      POWER: 'Power',
    },
  },
  vision: {
    matchingVisions: 'The visions that suit you best',
    detailedVision: {
      LOVE_PERCEPTION: {
        title: 'Love and relationships',
        graphTitle: 'Your perception of love',
        graphDescription: 'The four perceptions of love',
        intro: {
          0: 'Everyone carries a personal idea of love, shaped by upbringing, experience and hopes. This idea colours what we expect from a partner and from life as a couple.',
          1: 'Your answers place you on two axes: the room you give to romance, and the way you see the role of each partner. Together they draw your perception of love.',
          2: 'No perception is better than another: what matters is to meet someone whose vision of love fits with yours.',
        },
        graphLabels: {
          TRADITIONAL: 'Traditional',
          EQUALITY: 'Egalitarian',
          CONVENTIONAL_ROMANTIC: 'Conventional romantic',
          MODERN_ROMANTIC: 'Modern romantic',
        },
        graphDescriptionItem: {
          0: 'Traditional:\u00a0you value stability and clearly defined roles within the couple, and see love as a lasting commitment built on solid foundations.',
          1: 'Egalitarian:\u00a0for you, love is a partnership between equals, in which decisions, tasks and freedoms are shared.',
          2: 'Conventional romantic:\u00a0you believe in courtship, thoughtful gestures and the rituals of romance, the way love is told in the great stories.',
          3: 'Modern romantic:\u00a0you seek intense feelings and passion, while wanting each partner to remain free and fulfilled.',
        },
      },
      FIDELITY: {
        title: 'Commitment and fidelity',
        graphDescription: 'The four approaches to fidelity',
        intro: {
          0: 'Fidelity does not mean the same thing to everyone: for some it concerns the heart above all, for others the body as well. Knowing where you stand helps you build a relationship on common ground.',
        },
        graphLabels: {
          TOTAL_FREEDOM: 'Total freedom',
          EMOTIONAL_FREEDOM: 'Emotional freedom',
          EMOTIONAL_COMMITMENT: 'Emotional commitment',
          TOTAL_COMMITMENT: 'Total commitment',
        },
        graphDescriptionItem: {
          0: 'Total freedom:\u00a0you believe a relationship should restrict neither partner, emotionally or physically, as long as everything is said openly.',
          1: 'Emotional freedom:\u00a0you expect physical fidelity, while accepting that feelings cannot always be controlled.',
          2: 'Emotional commitment:\u00a0for you, fidelity is above all a matter of the heart; what counts is the exclusive bond you share.',
          3: 'Total commitment:\u00a0you expect complete fidelity, of body and heart, as the very foundation of trust in a couple.',
        },
      },
      ROUTINE: {
        title: 'Everyday life and routine',
        graphDescription: 'The four ways of living day to day',
        graphLabels: {
          ORGANISED_EVASIVE: 'Organised and evasive',
          ORGANISED_ACCEPTING: 'Organised and accepting',
          FLEXIBLE_EVASIVE: 'Flexible and evasive',
          FLEXIBLE_ACCEPTING: 'Flexible and accepting',
        },
        graphDescriptionItem: {
          0: 'Organised people who flee routine like a well-ordered life, yet keep habits at bay by planning outings and new experiences.',
          1: 'Organised people who accept routine find comfort in well-established habits, a source of peace and security.',
          2: 'Flexible people who flee routine live in the moment and avoid anything repetitive, always on the lookout for the unexpected.',
          3: 'Flexible people who accept routine go with the flow: they enjoy simple habits without needing to plan everything.',
        },
      },
      SEXUALITY: {
        title: 'Sexuality',
        graphDescription: 'The four approaches to sexuality',
        graphLabels: {
          MODERATE_CONVENTIONAL: 'Moderate and conventional',
          MODERATE_UNINHIBITED: 'Moderate and uninhibited',
          IMPORTANT_CONVENTIONAL: 'Very important and conventional',
          IMPORTANT_UNINHIBITED: 'Very important and uninhibited',
        },
        graphDescriptionItem: {
          0: 'When sexuality is moderate and conventional, it is one part of the relationship among others, lived with tenderness in a familiar setting.',
          1: 'When sexuality is moderate and uninhibited, it does not need to be frequent, but it is lived freely and with curiosity.',
          2: 'When sexuality is very important and conventional, physical intimacy is essential to the couple and is lived in a classic, reassuring way.',
          3: 'When sexuality is very important and uninhibited, it is at the heart of the relationship: a space for freedom, fantasy and discovery.',
        },
      },
      FAMILY: {
        title: 'Family',
        intro: {
          0: 'Family ties shape the place your loved ones will take in your life as a couple: from shared Sunday lunches to a more independent life, every balance is legitimate.',
        },
        graphLabels: {
          DISTANT: 'Distant ties',
          VERY_CLOSE: 'Very close ties',
        },
      },
      EDUCATION: {
        title: "Children's upbringing",
        graphDescription: 'The four parenting styles',
        intro: {
          0: 'Whether or not you have children, your views on upbringing say a lot about the values you wish to pass on and the way you would share this role with a partner.',
        },
        graphLabels: {
          DISENGAGED: 'Disengaged',
          PERMISSIVE: 'Permissive',
          STRICT: 'Strict',
          DEMOCRATIC: 'Democratic',
        },
        graphDescriptionItem: {
          0: 'Disengaged:\u00a0you would give children great autonomy and let them find their own way rather than supervise them closely.',
          1: 'Permissive:\u00a0you favour warmth and freedom, with few rules, trusting children to learn from their own experiences.',
          2: 'Strict:\u00a0you believe in clear rules, discipline and respect for authority as the basis of a good upbringing.',
          3: "Democratic:\u00a0you combine a firm framework with dialogue, explaining the rules and listening to children's views.",
        },
      },
      RELIGION: {
        title: 'Religion and spirituality',
        intro: {
          0: 'Faith, spirituality or a secular outlook: the place religion holds in your life influences your rituals, your values and the way you imagine family life.',
          1: "Sharing the same outlook, or deeply respecting each other's, is one of the keys to a serene relationship.",
        },
        graphLabels: {
          NOT_IMPORTANT: 'Not important',
          FUNDAMENTAL: 'Fundamental',
        },
      },
    },
  },
  personality: {
    detailedPages: {
      LOVE_NEEDS_INVEST: {
        title: 'Your needs in love',
        subtitle: 'What you need in a relationship',
        intro: {
          0: 'Each of us expects different things from love: attention, sharing, plans, complicity… Knowing your needs helps you express them and recognise the partner who can meet them.',
          1: 'The bars below show how strongly each of these needs emerged from your answers.',
        },
      },
      PERSONALITY_LONELINESS_VS_CONTACT: {
        title: 'Your character traits',
        subtitle: 'Your personality at a glance',
        intro: {
          0: 'Your personality is the way you react, think and relate to others. It shapes your everyday life and, of course, your love life.',
          1: 'Your traits are shown as pairs of opposite tendencies. Neither end of a pair is a quality or a flaw: each simply describes a way of being.',
          2: 'Solitude or contact: do you recharge your batteries in calm surroundings, or in the company of others?',
          3: 'Being approached or approaching: do you take the first step, or let others come to you? Shy or expressive: do you share your feelings readily?',
          4: 'Advisor or listener: when someone close confides in you, do you suggest solutions or lend a sympathetic ear? Determination or compliance: do you hold your ground, or seek a compromise?',
          5: 'Subtle or direct, instinctive or rational, organised or creative: these traits describe the way you communicate, decide and organise your life.',
          6: 'Present or future, realistic or optimistic, in control or free, reactive or relaxed: these last traits reveal your relationship to time and to your emotions.',
        },
        outro: {
          0: 'Bear in mind that a personality is never fixed: it evolves with experience, encounters and the stages of life.',
          1: "In a couple, similar traits make understanding easier, while complementary ones can enrich the relationship, provided each partner welcomes the other's differences.",
        },
      },
      RELATION_WITH_OTHERS: {
        title: 'You and others',
        intro: {
          0: 'Your relationship with others reveals how you find the balance between time for yourself and time shared.',
          1: 'Some people draw their energy from conversation and company; others need solitude to recharge.',
          2: 'Likewise, some naturally take the first step towards others, while others prefer to wait to be approached.',
          3: 'Understanding your own tendency helps you find the right pace when you meet someone new.',
        },
      },
      SOULMATES: {
        title: 'You and your soulmate',
        intro: {
          0: 'Within a couple, everyone has their own way of sharing emotions and supporting the person they love.',
          1: 'Some express their feelings easily and spontaneously; others, more reserved, show their love through actions rather than words.',
          2: 'When their partner faces a difficulty, some give advice and look for solutions, while others listen and offer comfort.',
          3: 'These differences are not obstacles: once understood, they allow each partner to give the other what they truly need.',
        },
      },
      COMMUNICATION: {
        title: 'Your way of communicating',
        intro: {
          0: 'Communication is at the heart of every relationship: it is how we share our wishes, settle disagreements and build trust.',
          1: 'Direct people say what they think clearly and frankly; more subtle people choose their words carefully and know how to read between the lines.',
          2: 'Some rely on instinct and emotion when they speak, others on reasoning and facts.',
          3: "Knowing your style, and your partner's, helps avoid misunderstandings and makes every conversation more constructive.",
        },
      },
      THINK: {
        title: 'Your way of thinking',
        intro: {
          0: 'Your way of thinking influences how you make decisions, organise your life and face the unexpected.',
          1: 'Organised minds like structure, lists and plans: they feel at ease when things are prepared in advance.',
          2: 'Creative minds prefer improvisation and new ideas, and find their inspiration in freedom.',
          3: 'Your relationship to time matters too: some people live fully in the present moment, others keep their eyes on the future.',
          4: 'Living in the present brings spontaneity and a taste for simple pleasures.',
          5: 'Looking to the future brings a sense of purpose and the ability to build over the long term.',
          6: 'In a couple, these differences can complement each other: one partner plans ahead, the other brings a breath of fresh air.',
          7: "The key is to respect each other's pace and to find, together, a balance that suits you.",
        },
      },
      EMOTIONAL: {
        title: 'Your emotional profile',
        intro: {
          0: 'Your emotional profile describes the way you experience and express your emotions, and the way you look at life.',
          1: 'Some people keep their emotions in check and show them with restraint; others let them flow freely.',
          2: 'Life can also be seen with optimism or with realism: two ways of facing its ups and downs together.',
        },
      },
    },
    behaviourProfile: {
      title: 'The behavioural profile',
      subtitle: 'The four behavioural types',
      outro:
        'Most people combine several types, one of which dominates depending on the situation. Recognising them in yourself and in your partner is a wonderful way to understand each other better.',
      intro: {
        0: 'Beyond individual traits, our behaviour follows broader tendencies, which show in the way we act, decide and interact.',
        1: 'Psychologists often describe four behavioural types, depending on whether we turn more towards action or towards people, and whether we express ourselves readily or with restraint.',
      },
      types: {
        0: {
          title: 'The leader',
          description:
            'Determined and direct, leaders like to take the initiative, make decisions and move projects forward. In love, they bring energy and momentum.',
        },
        1: {
          title: 'The enthusiast',
          description:
            'Sociable and expressive, enthusiasts love to share, persuade and inspire. In love, they bring warmth, humour and spontaneity.',
        },
        2: {
          title: 'The peacemaker',
          description:
            'Attentive and patient, peacemakers seek harmony and stability. In love, they offer loyalty, a listening ear and gentleness.',
        },
        3: {
          title: 'The analyst',
          description:
            'Thoughtful and rigorous, analysts take the time to understand before acting. In love, they bring reliability, depth and consistency.',
        },
      },
    },
    valueLabels: {
      LOVE_NEEDS_INVEST: 'Investing in the relationship',
      LOVE_NEEDS_CARE: 'Care and attention',
      LOVE_NEEDS_SHARE: 'Sharing',
      LOVE_NEEDS_PROJECT: 'Plans for the future',
      LOVE_NEEDS_PHYSICAL: 'Physical attraction',
      LOVE_NEEDS_INTELLECT: 'Intellectual connection',
      PERSONALITY_LONELINESS_VS_CONTACT: 'Solitude / Contact',
      PERSONALITY_TO_BE_APPROACHED_VS_APPROACH: 'Being approached / Approaching',
      PERSONALITY_SHY_VS_EXPRESSIVE: 'Shy / Expressive',
      PERSONALITY_ADVISOR_VS_LISTENER: 'Advisor / Listener',
      PERSONALITY_DETERMINATION_VS_COMPLIANT: 'Determination / Compliance',
      PERSONALITY_SUBTLE_VS_DIRECT: 'Subtle / Direct',
      PERSONALITY_INSTINCTIVE_VS_RATIONAL: 'Instinctive / Rational',
      PERSONALITY_ORGANISED_VS_CREATIVE: 'Organised / Creative',
      PERSONALITY_PRESENT_VS_FUTURE: 'Present / Future',
      PERSONALITY_REALIST_VS_OPTIMISTIC: 'Realistic / Optimistic',
      PERSONALITY_CONTROL_VS_FREE: 'In control / Free',
      PERSONALITY_REACTIVE_VS_RELAXED: 'Reactive / Relaxed',
    },
  },
};
