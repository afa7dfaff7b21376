/*
 * Holds the long French copy of the personality report, arranged in three parts: values, vision
 * and personality. Result codes act as keys, so a computed code such as SECURITY or STRICT leads
 * to its label, and a topic code such as FIDELITY leads to a whole page of text. Long passages are
 * cut into paragraphs under the numeric keys 0, 1, 2 and so on. Some sentences depend on the
 * layout or on the data around them: one mentions bars displayed below it, and others state how
 * many values, approaches or styles exist, so they must change together with those lists.
 */
import type { CoreTable } from '../types';

/**
 * Numbered groups are objects, not arrays: they have no length or map, though Object.values
 * returns their entries in ascending key order. In vision, graphDescriptionItem follows the order
 * of graphLabels, so FIDELITY item 2 explains the third label, EMOTIONAL_COMMITMENT; reordering
 * one side alone mismatches them. FAMILY and RELIGION have two labels and no item descriptions,
 * ROUTINE and SEXUALITY have no intro, and paragraph counts vary from 1 to 8, so readers must
 * allow for absent groups. Paired trait labels keep the order of their key: SHY_VS_EXPRESSIVE
 * reads "Réserve / Expression", which matters when a score leans to one side.
 */
export const personalityReport: CoreTable['personalityReport'] = {
  headerTitle: 'Mon analyse détaillée',
  introHeaderText: 'Votre profil amoureux',
  psyAnalysis: 'Analyse psychologique',
  returnToTop: 'Retour en haut',
  personalityTypes: {
    CHIVALROUS: 'chevaleresque',
    EGALITARIAN: 'égalitaire',
    NEO_ROMANTIC: 'néo-romantique',
    TRADITIONNALIST: 'traditionnel',
  },
  values: {
    intro: {
      title: 'Vos valeurs',
      paragraph1:
        'Nos valeurs guident nos choix, nos engagements et notre façon d’aimer. À partir de vos réponses au questionnaire Quorvi, nous avons dressé la carte de ce qui compte le plus pour vous.',
      paragraph2:
        'Cette analyse s’appuie sur le modèle d’un psychologue social de renom, qui a identifié dix «\u00a0valeurs universelles\u00a0» présentes dans toutes les cultures. Chacun de nous porte ces dix valeurs\u00a0; ce qui nous distingue, c’est l’ordre dans lequel nous les plaçons.',
      paragraph3:
        'Partager les mêmes priorités facilite la vie à deux\u00a0: plus vos valeurs sont proches de celles de votre partenaire, plus vous vous accorderez naturellement sur l’essentiel.',
      conclusion:
        'Parcourez les pages suivantes pour découvrir, valeur par valeur, ce qui vous anime et ce que vous recherchez dans une relation.',
    },
    detailedValue: {
      valueLabel: 'Valeur',
      definition: 'Définition',
      explanation: 'Ce qu’elle dit de vous',
      motivationsLabel: 'Vos motivations',
    },
    valueLabels: {
      AUTONOMY: 'Autonomie',
      STIMULATION: 'Stimulation',
      HEDONISM: 'Hédonisme',
      SECURITY: 'Sécurité',
      CONFORMISM: 'Conformité',
      TRADITION: 'Tradition',
      UNIVERSALISM: 'Universalisme',
      KINDNESS: 'Bienveillance',
      SOCIAL_ACCOMPLISHMENT: 'Réussite sociale',
      POWER: 'Pouvoir',
    },
  },
  vision: {
    matchingVisions: 'Les visions qui vous correspondent le mieux',
    detailedVision: {
      LOVE_PERCEPTION: {
        title: 'L’amour et le couple',
        graphTitle: 'Votre perception de l’amour',
        graphDescription: 'Les quatre perceptions de l’amour',
        intro: {
          0: 'Chacun porte en soi une idée de l’amour, façonnée par son éducation, son histoire et ses espoirs. Cette idée colore ce que nous attendons d’un partenaire et de la vie à deux.',
          1: 'Vos réponses au questionnaire Quorvi vous situent sur deux axes\u00a0: la place que vous accordez au romantisme et la façon dont vous envisagez le rôle de chacun dans le couple. Ensemble, ils dessinent votre perception de l’amour.',
          2: 'Aucune perception n’est meilleure qu’une autre\u00a0: l’important est de rencontrer quelqu’un dont la vision de l’amour s’accorde avec la vôtre.',
        },
        graphLabels: {
          TRADITIONAL: 'Tradition',
          EQUALITY: 'Égalité',
          CONVENTIONAL_ROMANTIC: 'Romantisme conventionnel',
          MODERN_ROMANTIC: 'Romantisme moderne',
        },
        graphDescriptionItem: {
          0: 'Tradition\u00a0: vous privilégiez la stabilité et des rôles bien définis dans le couple, et voyez l’amour comme un engagement durable bâti sur des bases solides.',
          1: 'Égalité\u00a0: pour vous, l’amour est un partenariat d’égal à égal, où les décisions, les tâches et les libertés se partagent.',
          2: 'Romantisme conventionnel\u00a0: vous croyez à la séduction, aux attentions délicates et aux rituels amoureux, comme dans les grandes histoires d’amour.',
          3: 'Romantisme moderne\u00a0: vous recherchez l’intensité des sentiments et la passion, tout en tenant à ce que chacun reste libre et s’épanouisse.',
        },
      },
      FIDELITY: {
        title: 'Engagement et fidélité',
        graphDescription: 'Les quatre approches de la fidélité',
        intro: {
          0: 'La fidélité n’a pas le même sens pour tout le monde\u00a0: pour certains, elle concerne avant tout le cœur, pour d’autres aussi le corps. Savoir où vous vous situez aide à construire une relation sur un terrain commun.',
        },
        graphLabels: {
          TOTAL_FREEDOM: 'Liberté totale',
          EMOTIONAL_FREEDOM: 'Liberté affective',
          EMOTIONAL_COMMITMENT: 'Engagement affectif',
          TOTAL_COMMITMENT: 'Engagement total',
        },
        graphDescriptionItem: {
          0: 'Liberté totale\u00a0: selon vous, le couple ne doit enfermer personne, ni sur le plan affectif ni sur le plan physique, tant que tout se dit en confiance.',
          1: 'Liberté affective\u00a0: vous attendez une fidélité physique, tout en admettant que les sentiments ne se commandent pas toujours.',
          2: 'Engagement affectif\u00a0: pour vous, la fidélité est d’abord une affaire de cœur\u00a0; ce qui compte, c’est le lien exclusif qui vous unit.',
          3: 'Engagement total\u00a0: vous attendez une fidélité complète, de corps et de cœur, fondement même de la confiance dans le couple.',
        },
      },
      ROUTINE: {
        title: 'Le quotidien et la routine',
        graphDescription: 'Les quatre façons de vivre le quotidien',
        graphLabels: {
          ORGANISED_EVASIVE: 'Organisation et évitement',
          ORGANISED_ACCEPTING: 'Organisation et acceptation',
          FLEXIBLE_EVASIVE: 'Souplesse et évitement',
          FLEXIBLE_ACCEPTING: 'Souplesse et acceptation',
        },
        graphDescriptionItem: {
          0: 'Les personnes organisées qui fuient la routine aiment un quotidien bien réglé, mais tiennent les habitudes à distance en prévoyant sorties et nouveautés.',
          1: 'Les personnes organisées qui acceptent la routine trouvent du réconfort dans des habitudes bien établies, source de sérénité et de sécurité.',
          2: 'Les personnes souples qui fuient la routine vivent dans l’instant et évitent tout ce qui se répète, toujours en quête d’imprévu.',
          3: 'Les personnes souples qui acceptent la routine se laissent porter\u00a0: elles apprécient les habitudes simples sans avoir besoin de tout planifier.',
        },
      },
      SEXUALITY: {
        title: 'La sexualité',
        graphDescription: 'Les quatre approches de la sexualité',
        graphLabels: {
          MODERATE_CONVENTIONAL: 'Modérée et conventionnelle',
          MODERATE_UNINHIBITED: 'Modérée et libérée',
          IMPORTANT_CONVENTIONAL: 'Très importante et conventionnelle',
          IMPORTANT_UNINHIBITED: 'Très importante et libérée',
        },
        graphDescriptionItem: {
          0: 'Quand la sexualité est modérée et conventionnelle, elle est une part de la relation parmi d’autres, vécue avec tendresse dans un cadre familier.',
          1: 'Quand la sexualité est modérée et libérée, elle n’a pas besoin d’être fréquente, mais elle se vit librement et avec curiosité.',
          2: 'Quand la sexualité est très importante et conventionnelle, l’intimité physique est essentielle au couple et se vit de façon classique et rassurante.',
          3: 'Quand la sexualité est très importante et libérée, elle est au cœur de la relation\u00a0: un espace de liberté, de fantaisie et de découverte.',
        },
      },
      FAMILY: {
        title: 'La famille',
        intro: {
          0: 'Les liens familiaux déterminent la place que vos proches prendront dans votre vie de couple\u00a0: des déjeuners du dimanche partagés à une vie plus indépendante, chaque équilibre est légitime.',
        },
        graphLabels: {
          DISTANT: 'Liens distants',
          VERY_CLOSE: 'Liens très proches',
        },
      },
      EDUCATION: {
        title: 'L’éducation des enfants',
        graphDescription: 'Les quatre styles éducatifs',
        intro: {
          0: 'Que vous ayez des enfants ou non, votre regard sur l’éducation en dit long sur les valeurs que vous souhaitez transmettre et sur la façon dont vous partageriez ce rôle avec votre partenaire.',
        },
        graphLabels: {
          DISENGAGED: 'Style désengagé',
          PERMISSIVE: 'Style permissif',
          STRICT: 'Style strict',
          DEMOCRATIC: 'Style démocratique',
        },
        graphDescriptionItem: {
          0: 'Style désengagé\u00a0: vous laisseriez une grande autonomie aux enfants et les laisseriez trouver leur voie plutôt que de les encadrer de près.',
          1: 'Style permissif\u00a0: vous privilégiez la chaleur et la liberté, avec peu de règles, en faisant confiance aux enfants pour apprendre de leurs expériences.',
          2: 'Style strict\u00a0: vous croyez aux règles claires, à la discipline et au respect de l’autorité comme bases d’une bonne éducation.',
          3: 'Style démocratique\u00a0: vous associez un cadre ferme au dialogue, en expliquant les règles et en écoutant l’avis des enfants.',
        },
      },
      RELIGION: {
        title: 'Religion et spiritualité',
        intro: {
          0: 'Foi, spiritualité ou regard laïque\u00a0: la place que tient la religion dans votre vie influence vos rituels, vos valeurs et la façon dont vous imaginez la vie de famille.',
          1: 'Partager le même regard, ou respecter profondément celui de l’autre, est l’une des clés d’une relation sereine.',
        },
        graphLabels: {
          NOT_IMPORTANT: 'Peu importante',
          FUNDAMENTAL: 'Fondamentale',
        },
      },
    },
  },
  personality: {
    detailedPages: {
      LOVE_NEEDS_INVEST: {
        title: 'Vos besoins en amour',
        subtitle: 'Ce dont vous avez besoin dans une relation',
        intro: {
          0: 'Chacun attend de l’amour des choses différentes\u00a0: de l’attention, du partage, des projets, de la complicité… Connaître vos besoins vous aide à les exprimer et à reconnaître le ou la partenaire capable d’y répondre.',
          1: 'Les barres ci-dessous montrent la force de chacun de ces besoins d’après vos réponses au questionnaire Quorvi.',
        },
      },
      PERSONALITY_LONELINESS_VS_CONTACT: {
        title: 'Vos traits de caractère',
        subtitle: 'Votre personnalité en un coup d’œil',
        intro: {
          0: 'Votre personnalité, c’est votre façon de réagir, de penser et d’aller vers les autres. Elle façonne votre quotidien et, bien sûr, votre vie amoureuse.',
          1: 'Vos traits sont présentés sous forme de paires de tendances opposées. Aucune extrémité n’est une qualité ou un défaut\u00a0: chacune décrit simplement une manière d’être.',
          2: 'Solitude ou contact\u00a0: rechargez-vous vos batteries dans le calme ou au contact des autres\u00a0?',
          3: 'Se laisser aborder ou aller vers l’autre\u00a0: faites-vous le premier pas ou laissez-vous venir les autres\u00a0? Réserve ou expression\u00a0: partagez-vous facilement vos sentiments\u00a0?',
          4: 'Conseil ou écoute\u00a0: quand un proche se confie à vous, proposez-vous des solutions ou une oreille attentive\u00a0? Détermination ou conciliation\u00a0: tenez-vous bon ou cherchez-vous le compromis\u00a0?',
          5: 'Subtilité ou franchise, instinct ou raison, organisation ou créativité\u00a0: ces traits décrivent votre façon de communiquer, de décider et d’organiser votre vie.',
          6: 'Présent ou avenir, réalisme ou optimisme, maîtrise ou spontanéité, réactivité ou détente\u00a0: ces derniers traits révèlent votre rapport au temps et à vos émotions.',
        },
        outro: {
          0: 'Gardez à l’esprit qu’une personnalité n’est jamais figée\u00a0: elle évolue avec l’expérience, les rencontres et les étapes de la vie.',
          1: 'Dans un couple, des traits semblables facilitent la compréhension, tandis que des traits complémentaires peuvent enrichir la relation, pourvu que chacun accueille la différence de l’autre.',
        },
      },
      RELATION_WITH_OTHERS: {
        title: 'Vous et les autres',
        intro: {
          0: 'Votre rapport aux autres révèle la façon dont vous trouvez l’équilibre entre les moments pour vous et les moments partagés.',
          1: 'Certaines personnes puisent leur énergie dans les échanges et la compagnie\u00a0; d’autres ont besoin de solitude pour se ressourcer.',
          2: 'De même, certaines font naturellement le premier pas vers les autres, quand d’autres préfèrent attendre qu’on vienne à elles.',
          3: 'Comprendre votre propre tendance vous aide à trouver le bon rythme lorsque vous faites une nouvelle rencontre.',
        },
      },
      SOULMATES: {
        title: 'Vous et l’âme sœur',
        intro: {
          0: 'Au sein du couple, chacun a sa façon de partager ses émotions et de soutenir l’être aimé.',
          1: 'Certaines personnes expriment leurs sentiments facilement et spontanément\u00a0; d’autres, plus réservées, montrent leur amour par des gestes plutôt que par des mots.',
          2: 'Face à une difficulté de l’autre, certaines donnent des conseils et cherchent des solutions, quand d’autres écoutent et réconfortent.',
          3: 'Ces différences ne sont pas des obstacles\u00a0: une fois comprises, elles permettent d’offrir à l’autre ce dont il ou elle a vraiment besoin.',
        },
      },
      COMMUNICATION: {
        title: 'Votre façon de communiquer',
        intro: {
          0: 'La communication est au cœur de toute relation\u00a0: c’est par elle que l’on partage ses envies, que l’on règle les désaccords et que l’on construit la confiance.',
          1: 'Les personnes directes disent ce qu’elles pensent avec clarté et franchise\u00a0; les personnes plus subtiles choisissent leurs mots et savent lire entre les lignes.',
          2: 'Certaines s’appuient sur l’instinct et l’émotion lorsqu’elles s’expriment, d’autres sur le raisonnement et les faits.',
          3: 'Connaître votre style, et celui de votre partenaire, permet d’éviter les malentendus et rend chaque échange plus constructif.',
        },
      },
      THINK: {
        title: 'Votre façon de penser',
        intro: {
          0: 'Votre façon de penser influence votre manière de prendre des décisions, d’organiser votre vie et de faire face à l’imprévu.',
          1: 'Les esprits organisés aiment la structure, les listes et les plans\u00a0: ils se sentent à l’aise quand les choses sont préparées à l’avance.',
          2: 'Les esprits créatifs préfèrent l’improvisation et les idées nouvelles, et trouvent leur inspiration dans la liberté.',
          3: 'Votre rapport au temps compte aussi\u00a0: certaines personnes vivent pleinement l’instant présent, d’autres gardent les yeux tournés vers l’avenir.',
          4: 'Vivre au présent apporte de la spontanéité et le goût des plaisirs simples.',
          5: 'Se tourner vers l’avenir apporte le sens du projet et la capacité de construire sur le long terme.',
          6: 'Dans un couple, ces différences peuvent se compléter\u00a0: l’un anticipe, l’autre apporte un vent de fraîcheur.',
          7: 'L’essentiel est de respecter le rythme de chacun et de trouver ensemble un équilibre qui vous convienne.',
        },
      },
      EMOTIONAL: {
        title: 'Votre profil émotionnel',
        intro: {
          0: 'Votre profil émotionnel décrit la façon dont vous vivez et exprimez vos émotions, ainsi que votre regard sur la vie.',
          1: 'Certaines personnes maîtrisent leurs émotions et les montrent avec retenue\u00a0; d’autres les laissent s’exprimer librement.',
          2: 'On peut aussi regarder la vie avec optimisme ou avec réalisme\u00a0: deux manières d’affronter ensemble les hauts et les bas de l’existence.',
        },
      },
    },
    behaviourProfile: {
      title: 'Le profil comportemental',
      subtitle: 'Les quatre types de comportement',
      outro:
        'La plupart des personnes combinent plusieurs types, l’un d’eux dominant selon les situations. Les reconnaître chez vous et chez votre partenaire est un excellent moyen de mieux vous comprendre.',
      intro: {
        0: 'Au-delà des traits isolés, nos comportements suivent de grandes tendances, qui se révèlent dans notre façon d’agir, de décider et d’échanger.',
        1: 'Les psychologues décrivent souvent quatre types de comportement, selon que l’on se tourne davantage vers l’action ou vers les personnes, et que l’on s’exprime volontiers ou avec retenue.',
      },
      types: {
        0: {
          title: 'Le profil moteur',
          description:
            'Déterminé et direct, ce profil aime prendre des initiatives, décider et faire avancer les projets. En amour, il apporte de l’énergie et de l’élan.',
        },
        1: {
          title: 'Le profil enthousiaste',
          description:
            'Sociable et expressif, ce profil aime partager, convaincre et entraîner les autres. En amour, il apporte chaleur, humour et spontanéité.',
        },
        2: {
          title: 'Le profil conciliant',
          description:
            'Attentif et patient, ce profil recherche l’harmonie et la stabilité. En amour, il offre fidélité, écoute et douceur.',
        },
        3: {
          title: 'Le profil analytique',
          description:
            'Réfléchi et rigoureux, ce profil prend le temps de comprendre avant d’agir. En amour, il apporte fiabilité, profondeur et constance.',
        },
      },
    },
    valueLabels: {
      LOVE_NEEDS_INVEST: 'S’investir dans la relation',
      LOVE_NEEDS_CARE: 'Attention et tendresse',
      LOVE_NEEDS_SHARE: 'Partage',
      LOVE_NEEDS_PROJECT: 'Projets d’avenir',
      LOVE_NEEDS_PHYSICAL: 'Attirance physique',
      LOVE_NEEDS_INTELLECT: 'Complicité intellectuelle',
      PERSONALITY_LONELINESS_VS_CONTACT: 'Solitude / Contact',
      PERSONALITY_TO_BE_APPROACHED_VS_APPROACH: 'Se laisser aborder / Aller vers l’autre',
      PERSONALITY_SHY_VS_EXPRESSIVE: 'Réserve / Expression',
      PERSONALITY_ADVISOR_VS_LISTENER: 'Conseil / Écoute',
      PERSONALITY_DETERMINATION_VS_COMPLIANT: 'Détermination / Conciliation',
      PERSONALITY_SUBTLE_VS_DIRECT: 'Subtilité / Franchise',
      PERSONALITY_INSTINCTIVE_VS_RATIONAL: 'Instinct / Raison',
      PERSONALITY_ORGANISED_VS_CREATIVE: 'Organisation / Créativité',
      PERSONALITY_PRESENT_VS_FUTURE: 'Présent / Avenir',
      PERSONALITY_REALIST_VS_OPTIMISTIC: 'Réalisme / Optimisme',
      PERSONALITY_CONTROL_VS_FREE: 'Maîtrise / Spontanéité',
      PERSONALITY_REACTIVE_VS_RELAXED: 'Réactivité / Détente',
    },
  },
};
